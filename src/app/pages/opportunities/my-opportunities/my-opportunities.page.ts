import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetJobOffersFavourites, GetJobOffersRequested } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { MyItemsPage } from '../opportunity-lists/my-items.page';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';

/** "My jobs": the member's favourite job offers and those applied to. */
@Component({
  selector: 'app-my-opportunities',
  templateUrl: './my-opportunities.page.html',
  styleUrls: ['./my-opportunities.page.scss'],
  standalone: false,
})
export class MyOpportunitiesPage extends MyItemsPage {
  private readonly opportunityNavigation = inject(OpportunityNavigationService);

  readonly itemsSaved = this.store.selectSignal(JobOffersState.getJobOffersFavourites);
  readonly items = this.store.selectSignal(JobOffersState.getJobOffersRequested);

  constructor(location: Location, router: Router, store: Store, utilsService: UtilsService) {
    super(location, router, store, utilsService);
  }

  override doIonViewWillEnter(): void {
    this.store.dispatch(new GetJobOffersFavourites());
    this.store.dispatch(new GetJobOffersRequested());
  }

  openFavourite(id: string): void {
    this.opportunityNavigation.openJobOffer(this.itemsSaved(), id);
  }

  openRequested(id: string): void {
    this.opportunityNavigation.openJobOffer(this.items(), id);
  }
}
