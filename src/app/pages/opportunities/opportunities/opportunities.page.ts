import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { optionsOutline } from '../../../shell/core/icons/options-outline';
import { TypedSelector } from '@ngxs/store';
import { FilterValue } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  /** The latest suggestions load: a failed one is told where the list is empty. */
  readonly suggestionsLoad = new ListLoad();

  /**
   * Inside the tab page the tab's entries come from the tab page: a return to it from a page above
   * the tabs (a detail, "My jobs", the search) reaches no page inside them.
   */
  private readonly inTabs = this.router.url.startsWith('/tabnav');
  /** The entry's loads while they run: a second entry meanwhile (the tab page tells one twice at start) sends none again. */
  private entering?: Promise<unknown>;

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
    if (this.entering) return;
    const loads: Promise<unknown>[] = [this.loadSuggestions()];
    const missing = (selector: TypedSelector<FilterValue[]>) => !this.store.selectSnapshot(selector)?.length;
    // A failed catalogue reaches the error toast; the next entry asks again.
    const load = (action: object) => loads.push(this.pageActions.dispatch(action));
    if (missing(GlobalInfoState.getOpportunities)) load(new GetOpportunityTypeInfo());
    if (missing(GlobalInfoState.getWorkArea)) load(new GetWorkAreaInfo());
    if (missing(GlobalInfoState.getSports)) load(new GetSportsInfo());
    this.entering = Promise.all(loads).finally(() => (this.entering = undefined));
  }

  /** Also the refresher and "Try again"; the refresher closes on failure too. */
  async doRefresh(event?: Event): Promise<void> {
    await this.loadSuggestions();
    await (event as RefresherCustomEvent | undefined)?.target?.complete();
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

  /** Its failure reaches the error toast; the list keeps what it showed. */
  private loadSuggestions(): Promise<boolean> {
    return this.suggestionsLoad.follow(
      this.pageActions.dispatch(new GetJobOffersSuggestions({ limit: AppConstants.OPPORTUNITIES_SUGGESTIONS_LOAD_LIMIT })),
    );
  }
}
