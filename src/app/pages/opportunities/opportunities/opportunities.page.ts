import { Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { optionsOutline } from '../../../shell/core/icons/options-outline';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { GetOpportunityTypeInfo, GetSportsInfo, GetWorkAreaInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { GetJobOffersSuggestions } from '../../../stores/job-offers/job-offers.actions';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { OpportunityNavigationService } from '../opportunity-lists/opportunity-navigation.service';
import { SuggestionRules } from '../opportunity-lists/suggestion-rules';

const OPPORTUNITIES_TAB = 'opportunities';

/**
 * The opportunities tab: the way to the member's own jobs, the first suggested offers, the filter
 * button into the job-offer search and the way to every suggestion. The tab page's header sits above.
 */
@Component({
  selector: 'app-opportunities',
  templateUrl: './opportunities.page.html',
  styleUrls: ['./opportunities.page.scss'],
  standalone: false,
})
export class OpportunitiesPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly opportunityNavigation = inject(OpportunityNavigationService);
  private readonly pageActions = inject(PageActions);

  private readonly suggestions = this.store.selectSignal(JobOffersState.getJobOffersSuggestions);
  readonly items = computed(() => this.suggestions().job_offers);
  readonly shown = computed(() => SuggestionRules.firstShown(this.items()));
  readonly showsHeading = computed(() => SuggestionRules.showsHeading(this.items()));
  readonly showsSeeAll = computed(() => SuggestionRules.showsSeeAll(this.items()));

  /**
   * Inside the tab page the tab's entries come from the tab page: a return to it from a page above
   * the tabs (a detail, "My jobs", the search) reaches no page inside them.
   */
  private readonly inTabs = this.router.url.startsWith('/tabnav');

  constructor() {
    super();
    addIcons({ optionsOutline });
    this.utilsService
      .getTabNavEnterSubject()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        if (tab === OPPORTUNITIES_TAB) this.onEnter();
      });
  }

  override doIonViewWillEnter(): void {
    if (!this.inTabs) this.onEnter();
  }

  /** The suggestions on every entry; the search filters' catalogues once, in the filters' order. */
  onEnter(): void {
    this.loadSuggestions();
    if (!this.store.selectSnapshot(GlobalInfoState.getOpportunities).length) this.store.dispatch(new GetOpportunityTypeInfo());
    if (!this.store.selectSnapshot(GlobalInfoState.getWorkArea).length) this.store.dispatch(new GetWorkAreaInfo());
    if (!this.store.selectSnapshot(GlobalInfoState.getSports).length) this.store.dispatch(new GetSportsInfo());
  }

  /** The refresher closes on failure too; the failure still reaches the error toast. */
  async doRefresh(event: Event): Promise<void> {
    await this.pageActions.attempt(() => this.loadSuggestions());
    await (event as RefresherCustomEvent).target?.complete();
  }

  goMyOpportunities(): void {
    this.navigateTo('/my-opportunities');
  }

  openFilters(): void {
    this.navigationExtras.setExtras({ fromFilterButton: true });
    this.navigateTo('/job-offer-search');
  }

  goSeeAll(): void {
    this.navigateTo('/see-all-opportunities');
  }

  openOffer(id: string): void {
    this.opportunityNavigation.openJobOffer(this.items(), id);
  }

  private loadSuggestions() {
    return this.store.dispatch(new GetJobOffersSuggestions({ limit: AppConstants.OPPORTUNITIES_SUGGESTIONS_LOAD_LIMIT }));
  }
}
