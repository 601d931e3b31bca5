/*
 * Fills in the hooks of the shared suggestions page for job offers: the counts of what is loaded,
 * and the actions that fetch the first and the later pages. The `items` signal is the one source
 * for both the counts and the opening of an offer.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { GetJobOffersSuggestions, GetNextJobOffersSuggestions } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PageCounts } from '../../../stores/store-utils/paginated-list';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';
import { SeeAllSuggestionsPage } from '../opportunity-lists/see-all-suggestions.page';

/** Every suggested job offer, page after page. */
@Component({
  selector: 'app-see-all',
  templateUrl: './see-all-opportunities.page.html',
  styleUrls: ['./see-all-opportunities.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SeeAllOpportunitiesPage extends SeeAllSuggestionsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly items = this.store.selectSignal(JobOffersState.getJobOffersSuggestions);

  openOffer(id: string): void {
    // The loaded offers go along with the id, not just the chosen one.
    this.opportunityNavigation.openJobOffer(this.items().job_offers, id);
  }

  protected loadedCounts(): PageCounts {
    return this.items();
  }

  protected firstPageAction(): object {
    return new GetJobOffersSuggestions({ limit: AppConstants.OPPORTUNITIES_SUGGESTIONS_LOAD_LIMIT });
  }

  protected nextPageAction(page: number): object {
    // Uses the same limit as the first page; a different one would shift the page boundaries and
    // repeat or skip offers.
    return new GetNextJobOffersSuggestions({ page, limit: AppConstants.OPPORTUNITIES_SUGGESTIONS_LOAD_LIMIT });
  }
}
