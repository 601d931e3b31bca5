import { ChangeDetectionStrategy, Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { TypedSelector } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { caretDownOutline } from '../../../shell/core/icons/caret-down-outline';
import { chevronBackOutline } from '../../../shell/core/icons/chevron-back-outline';
import { closeOutline } from '../../../shell/core/icons/close-outline';
import { searchOutline } from '../../../shell/core/icons/search-outline';
import { FilterValue, SearchJobOffersInput } from '../../../backend/models';
import { AppliedFilters, FilterItem, FilteredSearchBasePage } from '../../../shared/base-pages/filtered-search-base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { GetOpportunityTypeInfo, GetSportsInfo, GetWorkAreaInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import {
  SearchJobOffers,
  SearchNextJobOffers,
  SetCurrentJobOffer,
  SetSearchJobOffers,
} from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { PaginatedList } from '../../../stores/store-utils/paginated-list';
import { FilterRow, FiltersModalComponent } from './components/filters-modal/filters-modal.component';

type JobOfferList = PaginatedList<'job_offers', MappedJobOffer>;

/** A list filter of this search: its chip, its chooser and its entry of the applied filters. */
export interface JobOfferListFilter {
  key: 'opportunityTypeSelected' | 'workAreaSelected' | 'sportSelected';
  /** The chip's text while nothing is chosen. */
  label: string;
  /** The translation group of the chosen values. */
  prefix: string;
}

export const JOB_OFFER_LIST_FILTERS: readonly JobOfferListFilter[] = [
  { key: 'opportunityTypeSelected', label: 'filters.type', prefix: 'opportunityType' },
  { key: 'workAreaSelected', label: 'filters.area', prefix: 'workArea' },
  { key: 'sportSelected', label: 'filters.sport', prefix: 'sports' },
];

const emptyFilters = (): AppliedFilters => ({
  textSearch: { id: '', value: '' },
  locationSearch: { id: '', value: '' },
  opportunityTypeSelected: [],
  workAreaSelected: [],
  sportSelected: [],
});

const emptyList = (): JobOfferList => ({ page: 0, total_count: 0, total_pages: 0, job_offers: [] });

/** The request of a search: the applied filters, empty ones as empty texts and lists. */
export function jobOfferSearchInput(filters: AppliedFilters): SearchJobOffersInput {
  const ids = (name: string) => ((filters[name] as FilterItem[] | undefined) ?? []).map((item) => item.id);
  return {
    text: filters.textSearch.value ?? '',
    location_place_id: filters.locationSearch.id ?? '',
    opportunity_type: ids('opportunityTypeSelected'),
    work_area: ids('workAreaSelected'),
    sport_related: ids('sportSelected'),
  };
}

interface Completable {
  complete(): unknown;
}

/**
 * Job offers by text, place, job type, work area and sport. Opened from the filter button it lists
 * every offer at once; opened from the search bar it starts with the keyword field focused.
 */
@Component({
  selector: 'app-job-offer-search',
  templateUrl: './job-offer-search.page.html',
  styleUrls: ['./job-offer-search.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class JobOfferSearchPage extends FilteredSearchBasePage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly pageActions = inject(PageActions);

  @ViewChild('textSearchInput') textSearchInput?: IonInput;

  readonly listFilters = JOB_OFFER_LIST_FILTERS;
  appliedFilters: AppliedFilters = emptyFilters();
  appliedSelectorFilters = JOB_OFFER_LIST_FILTERS.map((filter) => filter.key);
  /**
   * The applied filters as the chips show them: the base page changes `appliedFilters` in place, and
   * every change of it ends in a search (or the clean-up), which takes this copy.
   */
  readonly shownFilters = signal<AppliedFilters>(emptyFilters());
  private readonly storedList = this.store.selectSignal(JobOffersState.getSearchJobOfferList);
  readonly jobOfferList = computed<JobOfferList>(() => this.storedList() ?? emptyList());
  readonly hideInfiniteScroll = signal(false);
  /**
   * The latest search: none sent (or its results cleared), running, answered (an empty answer is
   * "no results"), or failed (its list is empty, but that says nothing about what exists).
   */
  readonly searchState = signal<'none' | 'searching' | 'answered' | 'failed'>('none');

  private canFocusInputOnPageEnter = false;
  /** Raised by every search: only the latest one's failure empties the results. */
  private searchGeneration = 0;
  private nextPageRunning = false;

  constructor() {
    super();
    addIcons({ caretDownOutline, chevronBackOutline, closeOutline, searchOutline });
  }

  ngOnInit(): void {
    this.initForm();
    if (this.fromFilterButton()) {
      this.isSearchFocus = false;
    } else {
      this.isSearchFocus = true;
      this.canFocusInputOnPageEnter = true;
    }
  }

  override doIonViewWillEnter(): void {
    const empty = (selector: TypedSelector<FilterValue[]>) => !this.store.selectSnapshot(selector)?.length;
    if (empty(GlobalInfoState.getOpportunities)) this.store.dispatch(new GetOpportunityTypeInfo());
    if (empty(GlobalInfoState.getWorkArea)) this.store.dispatch(new GetWorkAreaInfo());
    if (empty(GlobalInfoState.getSports)) this.store.dispatch(new GetSportsInfo());
  }

  ionViewDidEnter(): void {
    if (this.canFocusInputOnPageEnter) {
      this.canFocusInputOnPageEnter = false;
      this.focusOnInputSearch();
    }
    if (this.fromFilterButton()) this.searchItems();
    this.subscribeToBackButton();
  }

  /** The hand-over lasts until the page is first left. */
  ionViewWillLeave(): void {
    this.navigationExtrasService.setExtras(null);
  }

  searchItems(): void {
    this.hideInfiniteScroll.set(false);
    this.setFormFiltersApplied();
    this.showAppliedFilters();
    const generation = ++this.searchGeneration;
    if (this.areAppliedFiltersEmpty() && !this.fromFilterButton()) {
      this.searchState.set('none');
      this.clearSearchItemListStore();
      return;
    }
    this.searchState.set('searching');
    void this.pageActions
      .dispatch(new SearchJobOffers(jobOfferSearchInput(this.appliedFilters), { limit: AppConstants.SEARCH_JOB_OFFER_LIMIT }), {
        // Old results never stay under the new chips.
        onFailure: () => {
          if (generation !== this.searchGeneration) return;
          this.searchState.set('failed');
          this.clearSearchItemListStore();
        },
      })
      .then((answered) => {
        if (answered && generation === this.searchGeneration) this.searchState.set('answered');
      });
  }

  searchNextItems(event?: Event): void {
    const scroll = event?.target as unknown as Completable | null;
    const list = this.jobOfferList();
    const next = (list.page ?? 0) + 1;
    if (next > (list.total_pages ?? 0)) {
      this.hideInfiniteScroll.set(true);
      scroll?.complete();
      return;
    }
    if (this.nextPageRunning) {
      scroll?.complete();
      return;
    }
    this.nextPageRunning = true;
    const action = new SearchNextJobOffers(jobOfferSearchInput(this.appliedFilters), {
      page: next,
      limit: AppConstants.SEARCH_JOB_OFFER_LIMIT,
    });
    void this.pageActions.dispatch(action).then(() => {
      this.nextPageRunning = false;
      scroll?.complete();
    });
  }

  /** Job type and work area are chosen in the filters modal, the sports in the sports picker. */
  showFilter(filter: JobOfferListFilter): void {
    if (filter.key === 'sportSelected') {
      void this.showSportsModal();
    } else if (filter.key === 'opportunityTypeSelected') {
      void this.showCatalogueModal(filter, GlobalInfoState.getOpportunities, 'opportunityType', 'filters.type');
    } else {
      void this.showCatalogueModal(filter, GlobalInfoState.getWorkArea, 'workArea', 'filters.area');
    }
  }

  onCloseFilter(filter: JobOfferListFilter): void {
    this.appliedFilters[filter.key] = [];
    this.searchItems();
  }

  chosen(filter: JobOfferListFilter): FilterItem[] {
    return (this.shownFilters()[filter.key] as FilterItem[] | undefined) ?? [];
  }

  chipText(filter: JobOfferListFilter): string {
    return this.getMultipleFilterText(this.chosen(filter), filter.prefix);
  }

  openOffer(id: string): void {
    const offer = this.jobOfferList().job_offers.find((candidate) => candidate.id === id);
    if (!offer) return;
    this.store.dispatch(new SetCurrentJobOffer({ ...offer, own: false }));
    void this.router.navigate(['opportunity-detail', id]);
  }

  clearAppliedFilters(): void {
    this.appliedFilters = emptyFilters();
    this.showAppliedFilters();
  }

  clearSearchItemListStore(): void {
    this.store.dispatch(new SetSearchJobOffers(emptyList()));
  }

  /** The page follows the store through signals: nothing to end. */
  disconnectObservers(): void {}

  private showAppliedFilters(): void {
    this.shownFilters.set(structuredClone(this.appliedFilters));
  }

  private fromFilterButton(): boolean {
    return this.navigationExtrasService.getExtras()?.['fromFilterButton'] === true;
  }

  private async showCatalogueModal(
    filter: JobOfferListFilter,
    selector: TypedSelector<FilterValue[]>,
    translateSufix: string,
    title: string,
  ): Promise<void> {
    const modal = await (
      await this.dialogs.modal()
    ).create({
      component: FiltersModalComponent,
      componentProps: { selector, translateSufix, title },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterRow[]>();
    if (!Array.isArray(data)) return;
    const list = this.appliedFilters[filter.key] as FilterItem[];
    for (const value of data) list.push({ id: value.id, value: value.name });
    this.searchItems();
  }
}
