/*
 * Connects the inherited two-list page to the academic programs store. The inherited class gets
 * the load actions from the two protected methods, while the signals follow the store, so a change
 * there reaches the screen without a subscription. Opening a program hands the matching list and
 * the tapped id to the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from '../../../shell/core/icons/heart';
import { heartOutline } from '../../../shell/core/icons/heart-outline';
import {
  DeleteAcademicProgramsFavourite,
  GetAcademicProgramsFavourites,
  GetAcademicProgramsRequested,
} from '../../../stores/academic-programs/academic-programs.actions';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { MyItemsPage } from '../opportunity-lists/my-items.page';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';

/** "My programs": the member's favourite programs, with the heart that removes one, and those asked about. */
@Component({
  selector: 'app-my-academics',
  templateUrl: './my-academics.page.html',
  styleUrls: ['./my-academics.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAcademicsPage extends MyItemsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly itemsSaved = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsFavourites);
  readonly items = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsRequested);

  /**
   * The icons are registered by name before the template is first rendered, so the heart can be
   * drawn from the start.
   */
  constructor() {
    super();
    addIcons({ heart, heartOutline });
  }

  protected favouritesAction(): object {
    return new GetAcademicProgramsFavourites();
  }

  protected requestedAction(): object {
    return new GetAcademicProgramsRequested();
  }

  /**
   * Passes the favourites and not the requested list, because a program may be in only one of the
   * two.
   */
  openFavourite(id: string): void {
    this.opportunityNavigation.openAcademicProgram(this.itemsSaved(), id);
  }

  openRequested(id: string): void {
    this.opportunityNavigation.openAcademicProgram(this.items(), id);
  }

  /** The store takes the program out at once; a refused removal reaches the error toast. */
  removeFavourite(id: string): void {
    this.store.dispatch(new DeleteAcademicProgramsFavourite(id));
  }
}
