import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetNextAcademicProgramsSuggestions } from '../../../stores/academic-programs/academic-programs.actions';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { PageCounts } from '../../../stores/store-utils/paginated-list';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';
import { SeeAllSuggestionsPage } from '../opportunity-lists/see-all-suggestions.page';

/** Every suggested academic program, page after page. */
@Component({
  selector: 'app-see-all',
  templateUrl: './see-all-academics.page.html',
  styleUrls: ['./see-all-academics.page.scss'],
  standalone: false,
})
export class SeeAllAcademicsPage extends SeeAllSuggestionsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly items = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsSuggestions);

  constructor(location: Location, router: Router, store: Store, utilsService: UtilsService) {
    super(location, router, store, utilsService);
  }

  openProgram(id: string): void {
    this.opportunityNavigation.openAcademicProgram(this.items().academic_programs, id);
  }

  protected loadedCounts(): PageCounts {
    return this.items();
  }

  protected nextPageAction(page: number): object {
    return new GetNextAcademicProgramsSuggestions({ page, limit: AppConstants.ACADEMIC_PROGRAMS_SUGGESTIONS_LOAD_LIMIT });
  }
}
