/*
 * Connects the inherited two-list page to the job offers store. The protected methods only build
 * the load actions, and the two signals carry the stored lists to the template. A tapped offer is
 * opened through the navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GetJobOffersFavourites, GetJobOffersRequested } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { MyItemsPage } from '../opportunity-lists/my-items.page';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';

/** "My jobs": the member's favourite job offers and those applied to. */
@Component({
  selector: 'app-my-opportunities',
  templateUrl: './my-opportunities.page.html',
  styleUrls: ['./my-opportunities.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyOpportunitiesPage extends MyItemsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly itemsSaved = this.store.selectSignal(JobOffersState.getJobOffersFavourites);
  readonly items = this.store.selectSignal(JobOffersState.getJobOffersRequested);

  protected favouritesAction(): object {
    return new GetJobOffersFavourites();
  }

  protected requestedAction(): object {
    return new GetJobOffersRequested();
  }

  /**
   * The list must be the one the id was tapped in: a favourite need not have been applied to, so
   * it may be absent from the other.
   */
  openFavourite(id: string): void {
    this.opportunityNavigation.openJobOffer(this.itemsSaved(), id);
  }

  openRequested(id: string): void {
    this.opportunityNavigation.openJobOffer(this.items(), id);
  }
}
