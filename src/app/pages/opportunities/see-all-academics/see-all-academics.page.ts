import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import {
  GetAcademicProgramsSuggestions,
  GetNextAcademicProgramsSuggestions,
} from '../../../stores/academic-programs/academic-programs.actions';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { PageCounts } from '../../../stores/store-utils/paginated-list';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';
import { SeeAllSuggestionsPage } from '../opportunity-lists/see-all-suggestions.page';

/** Every suggested academic program, page after page. */
@Component({
  selector: 'app-see-all',
  templateUrl: './see-all-academics.page.html',
  styleUrls: ['./see-all-academics.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeeAllAcademicsPage extends SeeAllSuggestionsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly items = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsSuggestions);

  openProgram(id: string): void {
    this.opportunityNavigation.openAcademicProgram(this.items().academic_programs, id);
  }

  protected loadedCounts(): PageCounts {
    return this.items();
  }

  protected firstPageAction(): object {
    return new GetAcademicProgramsSuggestions({ limit: AppConstants.ACADEMIC_PROGRAMS_SUGGESTIONS_LOAD_LIMIT });
  }

  protected nextPageAction(page: number): object {
    return new GetNextAcademicProgramsSuggestions({ page, limit: AppConstants.ACADEMIC_PROGRAMS_SUGGESTIONS_LOAD_LIMIT });
  }
}
