import { ChangeDetectionStrategy, Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { caretDownOutline } from '../../../shell/core/icons/caret-down-outline';
import { chevronBackOutline } from '../../../shell/core/icons/chevron-back-outline';
import { closeOutline } from '../../../shell/core/icons/close-outline';
import { searchOutline } from '../../../shell/core/icons/search-outline';
import { FilterValue, SearchServicesInput } from '../../../backend/models';
import { AppliedFilters, FilterItem, FilteredSearchBasePage } from '../../../shared/base-pages/filtered-search-base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { Utils } from '../../../shell/core/utils/utils';
import { GetServiceInfo, GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import {
  SearchNextPromotedServicesOffered,
  SearchNextServicesOffered,
  SearchNextSuggestedPromotedOrganization,
  SearchPromotedServicesOffered,
  SearchServicesOffered,
  SearchSuggestedPromotedOrganization,
  SetSearchPromotedServicesOffered,
  SetSearchServicesOffered,
  SetSearchSuggestedPromotedOrganization,
} from '../../../stores/service-offered/service-offered.actions';
import { MappedServiceOffered, PromotedOrganizationList, ServiceOfferedList } from '../../../stores/service-offered/service-offered.model';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { ServiceCategoriesModalComponent } from '../components/service-categories-modal/service-categories-modal.component';

const emptyFilters = (): AppliedFilters => ({
  textSearch: { id: '', value: '' },
  locationSearch: { id: '', value: '' },
  serviceTypeSelected: { id: '', value: '' },
  sportSelected: [],
});

const emptyServices = (): ServiceOfferedList => ({ page: 0, total_count: 0, total_pages: 0, services: [] });
const emptyOrganizations = (): PromotedOrganizationList => ({ page: 0, total_count: 0, total_pages: 0, organizations: [] });

/**
 * The request of a search from the applied filters, empty ones as empty texts and lists; `promoted`
 * only for the service lists (the organisations' input carries none).
 */
export function serviceSearchInput(filters: AppliedFilters, promoted?: boolean): SearchServicesInput {
  const category = filters['serviceTypeSelected'] as FilterItem | undefined;
  const input: SearchServicesInput = {
    text: filters.textSearch.value ?? '',
    location_place_id: filters.locationSearch.id ?? '',
    service_type: category?.id ?? '',
    sport_related: filters.sportSelected.map((sport) => sport.id),
  };
  return promoted === undefined ? input : { ...input, promoted };
}

interface Completable {
  complete(): unknown;
}

type Block = 'services' | 'promoted' | 'organizations';

/**
 * Services by keyword, place, category and sports, in three blocks: promoted organisations (with
 * a category only), featured services and the plain list.
 */
@Component({
  selector: 'app-service-offered-search',
  templateUrl: './service-offered-search.page.html',
  styleUrls: ['./service-offered-search.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferedSearchPage extends FilteredSearchBasePage implements OnInit, ViewDidEnter {
  private readonly pageActions = inject(PageActions);

  @ViewChild('textSearchInput') textSearchInput?: IonInput;

  readonly servicesGlyph = AppConstants.NEW_POST_IMAGE_PATH;
  appliedFilters: AppliedFilters = emptyFilters();
  /**
   * The applied filters as the chips show them: the base page changes `appliedFilters` in place (a
   * picker's answer, the back button), and every change ends in a search, which takes this copy.
   */
  readonly shownFilters = signal<AppliedFilters>(emptyFilters());
  appliedSelectorFilters = ['serviceTypeSelected', 'sportSelected'];
  canFocusInputOnPageEnter = false;
  readonly serviceTypeList = computed(() => this.store.selectSignal(GlobalInfoState.getServices)() ?? []);
  readonly sportTypeList = computed(() => this.store.selectSignal(GlobalInfoState.getSports)() ?? []);
  private readonly heldServices = this.store.selectSignal(ServiceOfferedState.getSearchServiceList);
  private readonly heldPromoted = this.store.selectSignal(ServiceOfferedState.getSearchPromotedServiceList);
  private readonly heldOrganizations = this.store.selectSignal(ServiceOfferedState.getSearchPromotedOrganizationList);
  readonly serviceList = computed(() => this.heldServices() ?? emptyServices());
  readonly promotedServiceList = computed(() => this.heldPromoted() ?? emptyServices());
  readonly promotedOrganizationList = computed(() => this.heldOrganizations() ?? emptyOrganizations());
  readonly hideSpinnerPromotedServices = this.store.selectSignal(ServiceOfferedState.haveSearchPromotedServiceSuggestionsFinished);
  readonly hideSpinnerPromotedOrganization = this.store.selectSignal(ServiceOfferedState.havePromotedOrganizationSuggestionsFinished);
  readonly hideInfiniteScroll = signal(false);
  /**
   * While the plain list's first page runs, the empty state waits. Every change of the applied
   * filters goes through a search, which sets it: the chips are drawn with it.
   */
  readonly searching = signal(false);
  /** The plain list's first page: a failed search says so, with a way to run it again. */
  readonly searchLoad = new ListLoad();

  /** Raised by every search: only the latest one's failures empty the results. */
  private searchGeneration = 0;
  /** One next page or batch per block at a time. */
  private readonly nextRunning = new Set<Block>();

  constructor() {
    super();
    addIcons({ caretDownOutline, chevronBackOutline, closeOutline, searchOutline });
  }

  ngOnInit(): void {
    this.initForm();
    this.checkInitialFocusParams();
  }

  /** A handed-over category opens the results at once; nothing handed over opens the keyword field. */
  checkInitialFocusParams(): void {
    const handed = !!this.navigationExtrasService.getExtras()?.['selectedServiceType'];
    this.isSearchFocus = !handed;
    this.canFocusInputOnPageEnter = !handed;
  }

  override doIonViewWillEnter(): void {
    if (!this.serviceTypeList().length) this.store.dispatch(new GetServiceInfo());
    if (!this.sportTypeList().length) this.store.dispatch(new GetSportsInfo());
  }

  ionViewDidEnter(): void {
    if (this.canFocusInputOnPageEnter) {
      this.canFocusInputOnPageEnter = false;
      this.focusOnInputSearch();
    }
    this.checkInitialFilters();
    this.subscribeToBackButton();
  }

  /** Applies a handed-over category and searches; the slot is emptied whatever it held. */
  checkInitialFilters(): void {
    const category = this.navigationExtrasService.getExtras()?.['selectedServiceType'] as FilterValue | undefined;
    if (category?.id) {
      this.setCategory(category);
      this.searchItems();
    }
    this.navigationExtrasService.setExtras(null);
  }

  /** What the search runs with; the chips read `shownCategory`. */
  get categoryApplied(): boolean {
    return !!(this.appliedFilters['serviceTypeSelected'] as FilterItem).id;
  }

  readonly shownCategory = computed(() => this.shownFilters()['serviceTypeSelected'] as FilterItem);
  readonly shownSports = computed(() => this.shownFilters().sportSelected);

  searchItems(): void {
    this.hideInfiniteScroll.set(false);
    this.setFormFiltersApplied();
    this.shownFilters.set(structuredClone(this.appliedFilters));
    const generation = ++this.searchGeneration;
    if (this.areAppliedFiltersEmpty()) {
      this.searchLoad.reset();
      this.searching.set(false);
      this.clearSearchItemListStore();
      return;
    }
    this.searching.set(true);
    this.getSearchServices(generation);
    this.getSuggestedPromotedService(generation);
    if (this.categoryApplied) this.getSuggestedPromotedOrganization(generation);
  }

  getSearchServices(generation = this.searchGeneration): void {
    const action = new SearchServicesOffered(serviceSearchInput(this.appliedFilters, false), [], {
      limit: AppConstants.SEARCH_SERVICE_LIMIT,
    });
    void this.searchLoad.follow(this.firstLoad(action, generation, () => new SetSearchServicesOffered(emptyServices()))).then(() => {
      if (generation === this.searchGeneration) this.searching.set(false);
    });
  }

  getSuggestedPromotedService(generation = this.searchGeneration): void {
    const action = new SearchPromotedServicesOffered(serviceSearchInput(this.appliedFilters, true), [], {
      limit: AppConstants.SEARCH_PROMOTED_SERVICE_LIMIT,
    });
    void this.firstLoad(action, generation, () => new SetSearchPromotedServicesOffered(emptyServices()));
  }

  /** The organisations follow the same filters in their first and later batches. */
  getSuggestedPromotedOrganization(generation = this.searchGeneration): void {
    const action = new SearchSuggestedPromotedOrganization(serviceSearchInput(this.appliedFilters), [], {
      limit: AppConstants.SEARCH_PROMOTED_ORGANIZATION_LIMIT,
    });
    void this.firstLoad(action, generation, () => new SetSearchSuggestedPromotedOrganization(emptyOrganizations()));
  }

  searchNextServices(event?: Event): void {
    const scroll = event?.target as unknown as Completable | null;
    const list = this.serviceList();
    const next = (list.page ?? 0) + 1;
    if (next > (list.total_pages ?? 0)) {
      this.hideInfiniteScroll.set(true);
      scroll?.complete();
      return;
    }
    this.nextOnce(
      'services',
      new SearchNextServicesOffered(serviceSearchInput(this.appliedFilters, false), [], {
        page: next,
        limit: AppConstants.SEARCH_SERVICE_LIMIT,
      }),
      () => scroll?.complete(),
    );
  }

  searchNextPromotedServices(): void {
    if (this.hideSpinnerPromotedServices()) return;
    const excluded = this.promotedServiceList().services.map((service) => service.id);
    this.nextOnce(
      'promoted',
      new SearchNextPromotedServicesOffered(serviceSearchInput(this.appliedFilters, true), excluded, {
        limit: AppConstants.SEARCH_PROMOTED_SERVICE_LIMIT,
      }),
    );
  }

  searchNextPromotedOrganization(): void {
    if (this.hideSpinnerPromotedOrganization() || !this.categoryApplied) return;
    const excluded = this.promotedOrganizationList().organizations.map((organization) => organization.id);
    this.nextOnce(
      'organizations',
      new SearchNextSuggestedPromotedOrganization(serviceSearchInput(this.appliedFilters), excluded, {
        limit: AppConstants.SEARCH_PROMOTED_ORGANIZATION_LIMIT,
      }),
    );
  }

  async showServiceCategoriesModal(): Promise<void> {
    const modal = await (await this.dialogs.modal()).create({ component: ServiceCategoriesModalComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterValue>();
    if (!data?.id) return;
    this.setCategory(data);
    this.searchItems();
  }

  onCloseServiceTypeFilter(): void {
    this.appliedFilters['serviceTypeSelected'] = { id: '', value: '' };
    this.searchItems();
  }

  getSportsFilterText(): string {
    return this.getMultipleFilterText(this.shownSports(), 'sports');
  }

  /** The can-edit flag keeps what the last page that set it gave it. */
  onServiceClick(service: MappedServiceOffered): void {
    void this.router.navigate(['service-offered-detail', service.id]);
  }

  onProfileClick(service: MappedServiceOffered): void {
    void this.router.navigate([Utils.getServicePublisherNavigationParam(service), service.publisher.id]);
  }

  onOrganizationClick(id: string): void {
    void this.router.navigate(['organization-profile', id]);
  }

  clearAppliedFilters(): void {
    this.appliedFilters = emptyFilters();
    this.shownFilters.set(emptyFilters());
  }

  clearSearchItemListStore(): void {
    this.store.dispatch([
      new SetSearchServicesOffered(emptyServices()),
      new SetSearchPromotedServicesOffered(emptyServices()),
      new SetSearchSuggestedPromotedOrganization(emptyOrganizations()),
    ]);
  }

  /** Nothing is followed by hand: the lists are the store's signals. */
  disconnectObservers(): void {}

  private setCategory(category: Pick<FilterValue, 'id' | 'name'>): void {
    this.appliedFilters['serviceTypeSelected'] = {
      id: category.id,
      value: this.translateService.instant(`service.${category.name}`) as string,
    };
  }

  /** A first page or batch; when it fails for the latest search, its list is emptied (old results never stay under new chips). */
  private firstLoad(action: object, generation: number, emptied: () => object): Promise<boolean> {
    return this.pageActions.dispatch(action, {
      onFailure: () => {
        if (generation === this.searchGeneration) this.store.dispatch(emptied());
      },
    });
  }

  private nextOnce(block: Block, action: object, settled: () => void = () => undefined): void {
    if (this.nextRunning.has(block)) {
      settled();
      return;
    }
    this.nextRunning.add(block);
    void this.pageActions.dispatch(action).then(() => {
      this.nextRunning.delete(block);
      settled();
    });
  }
}
