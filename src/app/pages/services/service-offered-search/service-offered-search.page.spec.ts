/*
 * Checks how applied filters become a search request, then runs the search page with its module
 * and stores against canned GraphQL replies. A search feeds three blocks: the plain list, a
 * carousel of featured services and a carousel of organisations. render() hands over a category or
 * nothing, enters the page and waits; tests then change filters, scroll or click, call flush(),
 * and compare the recorded requests with what is shown. Dialogs and device adapters are replaced
 * by fakes, so no real modal, keyboard or back button is involved.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppliedFilters } from '../../../shared/base-pages/filtered-search-base.page';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { FakeVisibilityObserver } from '../../../shell/core/platform/testing/fake-visibility-observer';
import { HardwareBackAdapter } from '../../../shell/core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../../../shell/core/platform/keyboard.adapter';
import { VisibilityObserverAdapter } from '../../../shell/core/platform/visibility-observer.adapter';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { ServiceCategoriesModalComponent } from '../components/service-categories-modal/service-categories-modal.component';
import { ServiceOfferedSearchPageModule } from './service-offered-search.module';
import { ServiceOfferedSearchPage, serviceSearchInput } from './service-offered-search.page';

/**
 * Empty ids and values stand for filters that are not applied; a test overrides only the ones it
 * needs.
 */
const filters = (fields: Partial<AppliedFilters> = {}): AppliedFilters => ({
  textSearch: { id: '', value: '' },
  locationSearch: { id: '', value: '' },
  serviceTypeSelected: { id: '', value: '' },
  sportSelected: [],
  ...fields,
});
/**
 * Ids and values differ on purpose, so a request built from the wrong one of the two would show
 * up. The text filter has no id, only the typed value.
 */
const EVERY = filters({
  textSearch: { id: '', value: 'massage' },
  locationSearch: { id: 'place-madrid', value: 'Madrid, Spain' },
  serviceTypeSelected: { id: '21', value: 'Sports Physiotherapy & Rehab' },
  sportSelected: [
    { id: '1', value: 'football' },
    { id: '6', value: 'swimming' },
  ],
});

describe('serviceSearchInput', () => {
  // Text is taken from the filter's value, the other three from their ids, so the sports become
  // ['1', '6']. The third column gives promoted: false for the plain list, true for featured
  // services, undefined for organisations.
  it.each<[string, AppliedFilters, boolean | undefined, object]>([
    [
      'nothing applied, plain list',
      filters(),
      false,
      { text: '', location_place_id: '', service_type: '', sport_related: [], promoted: false },
    ],
    [
      'every filter, featured services',
      EVERY,
      true,
      { text: 'massage', location_place_id: 'place-madrid', service_type: '21', sport_related: ['1', '6'], promoted: true },
    ],
    [
      'every filter, organisations: no promoted field',
      EVERY,
      undefined,
      { text: 'massage', location_place_id: 'place-madrid', service_type: '21', sport_related: ['1', '6'] },
    ],
  ])('%s', (_case, applied, promoted, request) => {
    expect(serviceSearchInput(applied, promoted)).toEqual(request);
  });
});

const service = (id: string) => ({
  id,
  title: `Service ${id}`,
  creation_date: '2026-12-01T10:00:00.000Z',
  description: '',
  photo: null,
  brochure: null,
  review_mean_score: 0,
  special_promotions: null,
  publisher: { id: `u-${id}`, type: 1, complete_name: `Member ${id}`, photo: null, deletedAccount: false },
  location_components: [],
  link_posted: [],
  user_manager: null,
});
/**
 * total_count is just the number of ids given; it does not grow with total_pages, which the paging
 * tests rely on.
 */
const services = (n: number, total_pages: number, ...ids: string[]) => ({
  page: n,
  total_pages,
  total_count: ids.length,
  services: ids.map(service),
});
const organizations = (...ids: string[]) => ({
  page: 1,
  total_pages: 1,
  total_count: ids.length,
  organizations: ids.map((id) => ({ id, complete_name: `Page ${id}`, photo: null })),
});

/**
 * Stands in for the modal controller. Every modal counts as dismissed at once, with whatever
 * result holds at that moment, so a test sets result before opening a picker.
 */
class FakeModals {
  result: unknown;
  /**
   * Keeps the options of each opened modal in order, so a test can tell which component was shown.
   */
  readonly created: unknown[] = [];
  async create(options: unknown) {
    this.created.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.result }) };
  }
  /**
   * Reports that no modal is open.
   */
  async getTop() {
    return undefined;
  }
}

type Bed = PageTestBed<ServiceOfferedSearchPage>;

/**
 * handOver is what the previous page would have left in the navigation extras; null means the page
 * is opened with nothing chosen.
 */
async function render(handOver: Record<string, unknown> | null) {
  const errors: unknown[] = [];
  const modals = new FakeModals();
  const bed = new PageTestBed(ServiceOfferedSearchPage, {
    imports: [ServiceOfferedSearchPageModule],
    states: [ServiceOfferedState, GlobalInfoState],
    providers: [
      provideRouter([]),
      { provide: UtilsService, useValue: { isRootPage: () => false } },
      { provide: DialogControllers, useValue: { modal: async () => modals } },
      { provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver },
      { provide: HardwareBackAdapter, useValue: { subscribe: () => ({ unsubscribe: () => undefined }) } },
      { provide: KeyboardAdapter, useValue: { isVisible: () => false, hide: async () => undefined } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => '' } },
    ],
  });
  // Navigation is only recorded, since the test router has no routes to go to.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // Must happen before the page is entered, because a handed-over category is searched on entry.
  TestBed.inject(NavigationExtrasService).setExtras(handOver);
  // Both service blocks use the same operation and are told apart by random: true gets the
  // featured f1 and f2 on a single page, false gets s1 and s2 as page 1 of 2, leaving a second
  // page to scroll to.
  bed.graphql
    .reply('SearchServices', (vars) => (vars!['random'] ? services(1, 1, 'f1', 'f2') : services(1, 2, 's1', 's2')))
    .reply('SearchServicesOrganizations', organizations('o1'))
    .reply('GetBasicFilters', [{ name: 'x', values: [{ id: '1', name: 'v' }] }]);
  bed.signIn();
  await bed.render({ service: { sportsPhysiotherapyAndRehab: 'Sports Physiotherapy & Rehab', dronePilots: 'Drone Pilots' } });
  const page = bed.fixture.componentInstance;
  // No Ionic outlet hosts the page here, so both entry hooks are called by hand, in Ionic's order.
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  await flush(bed);
  const visibility = TestBed.inject(VisibilityObserverAdapter) as FakeVisibilityObserver;
  return { bed, page, errors, modals, navigate, visibility };
}

/**
 * Settles, lets one timer turn pass for work queued behind the replies, then settles again so the
 * view shows the outcome.
 */
async function flush(bed: Bed): Promise<void> {
  await bed.settle();
  await new Promise((r) => setTimeout(r));
  await bed.settle();
}

/**
 * Variables of the requests for one operation, oldest first, so at(-1) is the latest search.
 */
const calls = (bed: Bed, operation: string) => bed.graphql.calls.filter((c) => c.operationName === operation).map((c) => c.variables);
const CATEGORY = { id: '21', name: 'sportsPhysiotherapyAndRehab' };
/**
 * The filter part shared by the three blocks. Organisations send it as it is; the service blocks
 * add promoted.
 */
const categoryInput = { text: '', location_place_id: '', service_type: '21', sport_related: [] };

describe('ServiceOfferedSearchPage', () => {
  it('a handed-over category is applied and searched in the three blocks at once, and the slot is emptied', async () => {
    const { bed, page } = await render({ selectedServiceType: CATEGORY });
    expect(page.isSearchFocus).toBe(false);
    expect(bed.text('[data-filter="serviceTypeSelected"] .filter-chip-text')).toBe('Sports Physiotherapy & Rehab');
    // The plain list asks for 30 in a fixed order, the featured carousel for 10 at random; both
    // start with nothing excluded.
    expect(calls(bed, 'SearchServices')).toEqual([
      { input: { ...categoryInput, promoted: false }, random: false, excluded_services: [], pagination: { limit: 30 } },
      { input: { ...categoryInput, promoted: true }, random: true, excluded_services: [], pagination: { limit: 10 } },
    ]);
    expect(calls(bed, 'SearchServicesOrganizations')).toEqual([
      { servicesInput: categoryInput, promoted: true, random: true, excluded_organizations: [], pagination: { limit: 10 } },
    ]);
    // An emptied slot keeps the category from being applied again by whoever reads the extras
    // next.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
    expect(bed.queryAll('app-carousel-organizations .organization-card')).toHaveLength(1);
    expect(bed.queryAll('app-carousel-services app-service-offered-item')).toHaveLength(2);
    expect(bed.queryAll('.suggestions-grid app-service-offered-item')).toHaveLength(2);
  });

  it('opened with nothing handed over: focus mode and nothing asked', async () => {
    const { bed, page } = await render(null);
    // Focus mode shows no chips, and without a filter there is nothing to search for.
    expect([page.isSearchFocus, bed.query('.filter-chips'), calls(bed, 'SearchServices')]).toEqual([true, null, []]);
  });

  it('without a category the organisations are not asked; closing the last chip empties the three lists without a request', async () => {
    const { bed, page, modals } = await render({ selectedServiceType: CATEGORY });
    // The sport picker returns an array, as several sports can be chosen; the category picker
    // returns a single object.
    modals.result = [{ id: '6', name: 'swimming' }];
    bed.query('[data-filter="sportSelected"]')!.click();
    await flush(bed);
    // One request from entry and one from adding the sport while the category was still applied.
    // The count stays at 2 below, since the search without a category leaves the organisations
    // out.
    expect(calls(bed, 'SearchServicesOrganizations')).toHaveLength(2);
    bed.query<HTMLButtonElement>('[data-filter="serviceTypeSelected"] .filter-chip-close')!.click();
    await flush(bed);
    expect(calls(bed, 'SearchServices').at(-1)).toMatchObject({ input: { service_type: '', sport_related: ['6'] } });
    expect(calls(bed, 'SearchServicesOrganizations')).toHaveLength(2);
    expect(bed.query('app-carousel-organizations')).toBeNull();

    // The total over all operations is compared, so a request of any kind after the last chip
    // closes would fail the test.
    const asked = bed.graphql.calls.length;
    bed.query<HTMLButtonElement>('[data-filter="sportSelected"] .filter-chip-close')!.click();
    await flush(bed);
    expect(bed.graphql.calls.length).toBe(asked);
    const state = bed.store.selectSnapshot(ServiceOfferedState.getSearchServiceList);
    // The plain list is read from the store, the two carousels from the page; all three must end
    // up empty.
    expect([state.services, page.promotedServiceList().services, page.promotedOrganizationList().organizations]).toEqual([[], [], []]);
  });

  it('the category picker: a row applies its category and searches; back changes nothing', async () => {
    const { bed, modals } = await render(null);
    // Undefined is what a modal gives when it is left without a choice; the filters stay as they
    // were and no search starts.
    modals.result = undefined;
    await bed.fixture.componentInstance.showServiceCategoriesModal();
    expect(calls(bed, 'SearchServices')).toEqual([]);
    modals.result = { id: '19', name: 'dronePilots' };
    await bed.fixture.componentInstance.showServiceCategoriesModal();
    await flush(bed);
    expect(modals.created).toEqual([{ component: ServiceCategoriesModalComponent }, { component: ServiceCategoriesModalComponent }]);
    // The picker hands back a translation key, and the filter stores the translated text beside
    // the id: dronePilots becomes Drone Pilots.
    expect(bed.fixture.componentInstance.appliedFilters['serviceTypeSelected']).toEqual({ id: '19', value: 'Drone Pilots' });
    expect(calls(bed, 'SearchServices').at(-1)).toMatchObject({ input: { service_type: '19' } });
  });

  it("the picker's category shows in its chip at once, while the search it starts is still running", async () => {
    const { bed, page, modals } = await render({ selectedServiceType: CATEGORY });
    // Replies that never settle keep the new search running, so the chip text cannot come from its
    // answer.
    bed.graphql.reply('SearchServices', () => new Promise(() => undefined));
    bed.graphql.reply('SearchServicesOrganizations', () => new Promise(() => undefined));
    modals.result = { id: '19', name: 'dronePilots' };
    await page.showServiceCategoriesModal();
    await flush(bed);
    expect(bed.text('[data-filter="serviceTypeSelected"] .filter-chip-text')).toBe('Drone Pilots');
  });

  it('carousels page by exclusion with the applied filters, one batch at a time; the organisations ask with the same filters as their first batch', async () => {
    const { bed, page, visibility } = await render({ selectedServiceType: CATEGORY });
    // Sets the filter directly, skipping the picker, then searches; the carousels must page with
    // this newer filter and not with the ones from entry.
    page.appliedFilters.sportSelected = [{ id: '6', value: 'swimming' }];
    page.searchItems();
    await flush(bed);
    // Entry made the first organisation request and searchItems() the second, so slice(2) below
    // leaves just those caused by scrolling.
    const first = calls(bed, 'SearchServicesOrganizations').at(-1)!;
    const answer = deferred<unknown>();
    bed.graphql.reply('SearchServicesOrganizations', () => answer.promise);
    visibility.show('app-carousel-organizations .carousel-end');
    // The second sighting comes while the first batch is still pending; the single entry in next
    // shows that it starts no further request.
    visibility.show('app-carousel-organizations .carousel-end');
    const next = calls(bed, 'SearchServicesOrganizations').slice(2);
    expect(next).toEqual([{ ...first, excluded_organizations: ['o1'] }]);
    // An empty batch means nothing is left, so the end marker that triggers loading goes away.
    answer.resolve(organizations());
    await flush(bed);
    expect(bed.query('app-carousel-organizations .carousel-end')).toBeNull();

    // Featured services come in random order, where page numbers would repeat or skip items. The
    // next batch therefore names the ones already shown, f1 and f2, as excluded and sends no page.
    bed.graphql.reply('SearchServices', services(1, 1));
    visibility.show('app-carousel-services .carousel-end');
    await flush(bed);
    expect(calls(bed, 'SearchServices').at(-1)).toEqual({
      input: { ...categoryInput, sport_related: ['6'], promoted: true },
      random: true,
      excluded_services: ['f1', 'f2'],
      pagination: { limit: 10 },
    });
  });

  it('the plain list pages by number and stops without a request past the last page', async () => {
    const { bed, page } = await render({ selectedServiceType: CATEGORY });
    bed.graphql.reply('SearchServices', services(2, 2, 's3'));
    const scroll = { complete: vi.fn() };
    page.searchNextServices({ target: scroll } as never);
    await flush(bed);
    // The plain list has a stable order, so it asks for page 2 by number and leaves the exclusions
    // empty.
    expect(calls(bed, 'SearchServices').at(-1)).toMatchObject({ random: false, excluded_services: [], pagination: { page: 2, limit: 30 } });
    expect(page.serviceList().services.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
    const before = bed.graphql.calls.length;
    // Page 2 of 2 is already loaded, so this trigger sends nothing, yet still completes the
    // scroll, making two complete() calls in all.
    page.searchNextServices({ target: scroll } as never);
    await flush(bed);
    expect(bed.graphql.calls.length).toBe(before);
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it('a failed search empties the list that failed, with the error reported; the others show the new results', async () => {
    const { bed, page, errors } = await render({ selectedServiceType: CATEGORY });
    // Only the plain search fails; the featured one, with random set, answers with f9. This shows
    // that the blocks succeed or fail on their own.
    bed.graphql.reply('SearchServices', (vars) => (vars!['random'] ? services(1, 1, 'f9') : Promise.reject(new Error('offline'))));
    // Drops the category and puts a sport in its place, so the search that fails still has a
    // filter to run with.
    page.onCloseServiceTypeFilter();
    page.appliedFilters.sportSelected = [{ id: '6', value: 'swimming' }];
    page.searchItems();
    await flush(bed);
    expect(page.serviceList().services).toEqual([]);
    expect(page.promotedServiceList().services.map((s) => s.id)).toEqual(['f9']);
    expect(errors.length).toBeGreaterThan(0);
    // An outage is told, with a way to search again; never "no results".
    expect(bed.query('.search-empty')).toBeNull();
    expect(bed.query('app-load-failed')).not.toBeNull();
    // Both service blocks answer again, so the retry brings s7 into the list that had failed.
    bed.graphql.reply('SearchServices', (vars) => services(1, 1, vars!['random'] ? 'f9' : 's7'));
    bed.query('app-load-failed .load-failed-retry')!.click();
    await flush(bed);
    expect(bed.query('app-load-failed')).toBeNull();
    expect(page.serviceList().services.map((s) => s.id)).toEqual(['s7']);
  });

  it('results open by route without touching the can-edit flag; pages open by their id', async () => {
    const { bed, navigate } = await render({ selectedServiceType: CATEGORY });
    // Navigation is stubbed, so the page stays in place and the three clicks can follow one
    // another.
    bed.query('.suggestions-grid .service-title')!.click();
    bed.query('.suggestions-grid .service-publisher-name')!.click();
    bed.query('app-carousel-organizations .organization-card')!.click();
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual([
      ['service-offered-detail', 's1'],
      ['user-profile', 'u-s1'],
      ['organization-profile', 'o1'],
    ]);
    expect(bed.dispatched.filter((type) => type.includes('Can Edit'))).toEqual([]);
    // Leaving the page for good clears the search results in the store, so they do not outlive it.
    bed.fixture.destroy();
    expect(bed.store.selectSnapshot(ServiceOfferedState.getSearchServiceList).services).toEqual([]);
  });
});
