/*
 * Checks how applied filters become a search request, then drives the search page with its real
 * module and stores against scripted GraphQL answers. render() prepares the hand-over, the replies
 * and the sign-in, creates the page and runs its entry hooks. The hand-over picks the starting
 * mode: { fromFilterButton: true } searches at once, null waits for the member. Tests then act on
 * the page or its template, call flush() so that pending promises finish, and read the recorded
 * requests, the stored list or the rendered elements.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppliedFilters } from '../../../shared/base-pages/filtered-search-base.page';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { HardwareBackAdapter } from '../../../shell/core/platform/hardware-back.adapter';
import { KeyboardAdapter } from '../../../shell/core/platform/keyboard.adapter';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { JobOffersState } from '../../../stores/job-offers/job-offers.state';
import { FiltersModalComponent } from './components/filters-modal/filters-modal.component';
import { JobOfferSearchPageModule } from './job-offer-search.module';
import { JobOfferSearchPage, jobOfferSearchInput } from './job-offer-search.page';

/**
 * Builds a complete set with every filter empty. The spread is shallow, so a passed field replaces
 * the whole default for that key, and each call makes new arrays that a test can change without
 * touching another set.
 */
const filters = (fields: Partial<AppliedFilters> = {}): AppliedFilters => ({
  textSearch: { id: '', value: '' },
  locationSearch: { id: '', value: '' },
  opportunityTypeSelected: [],
  workAreaSelected: [],
  sportSelected: [],
  ...fields,
});

describe('jobOfferSearchInput', () => {
  it.each<[string, AppliedFilters, object]>([
    ['nothing applied', filters(), { text: '', location_place_id: '', opportunity_type: [], work_area: [], sport_related: [] }],
    [
      'every filter',
      filters({
        textSearch: { id: '', value: 'coach' },
        locationSearch: { id: 'place-madrid', value: 'Madrid, Spain' },
        opportunityTypeSelected: [
          { id: '1', value: 'fullTime' },
          { id: '2', value: 'partTime' },
        ],
        workAreaSelected: [{ id: '7', value: 'law' }],
        sportSelected: [{ id: '11', value: 'padel' }],
      }),
      { text: 'coach', location_place_id: 'place-madrid', opportunity_type: ['1', '2'], work_area: ['7'], sport_related: ['11'] },
    ],
    [
      'a place text without its id filters nothing',
      filters({ locationSearch: { id: '', value: 'Madr' } }),
      { text: '', location_place_id: '', opportunity_type: [], work_area: [], sport_related: [] },
    ],
  ])('%s', (_case, applied, request) => {
    // The keyword sends its value, while the place and the three lists send ids: 'Madrid, Spain'
    // goes out as 'place-madrid'. That is why 'Madr' with an empty id gives the same request as no
    // filter.
    expect(jobOfferSearchInput(applied)).toEqual(request);
  });
});

const offer = (id: string) => ({
  id,
  title: `Offer ${id}`,
  photo: null,
  creation_date: '2026-12-01T10:00:00.000Z',
  location_components: [],
  organization: { id: 'o', complete_name: 'Club' },
  applicants: 0,
});
/**
 * One page of an answer. total_count counts just the ids passed here, so page(1, 2, 'a', 'b')
 * reports two offers although a second page exists; the page's paging compares page with
 * total_pages instead.
 */
const page = (n: number, total_pages: number, ...ids: string[]) => ({
  page: n,
  total_pages,
  total_count: ids.length,
  job_offers: ids.map(offer),
});

/**
 * Plays the modal controller and records what it was asked to create. onDidDismiss resolves at
 * once with the result held at that moment, so a test must set result before it clicks a chip;
 * undefined means closed without a choice.
 */
class FakeModals {
  result: unknown;
  readonly created: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  async create(options: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.created.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.result }) };
  }
  async getTop() {
    return undefined;
  }
}

async function render(handOver: Record<string, unknown> | null) {
  // Collects what reaches Angular's ErrorHandler, so tests can count the reported failures.
  const errors: unknown[] = [];
  const modals = new FakeModals();
  const bed = new PageTestBed(JobOfferSearchPage, {
    imports: [JobOfferSearchPageModule],
    states: [JobOffersState, GlobalInfoState],
    providers: [
      provideRouter([]),
      { provide: UtilsService, useValue: { isRootPage: () => false } },
      { provide: DialogControllers, useValue: { modal: async () => modals } },
      { provide: HardwareBackAdapter, useValue: { subscribe: () => ({ unsubscribe: () => undefined }) } },
      { provide: KeyboardAdapter, useValue: { isVisible: () => false, hide: async () => undefined } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => '' } },
    ],
  });
  // Records the navigation without running it: the router has no routes here, so a real one to an
  // offer would be rejected.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // Must come before the page is rendered, because ngOnInit reads the hand-over to choose between
  // focus mode and the chips.
  TestBed.inject(NavigationExtrasService).setExtras(handOver);
  bed.graphql.reply('SearchJobOffersV2', page(1, 2, 'a', 'b')).reply('GetBasicFilters', [{ name: 'x', values: [{ id: '1', name: 'v' }] }]);
  bed.signIn();
  await bed.render({ filters: { type: 'Type', area: 'Area', sport: 'Sport' }, opportunityType: { partTime: 'Part time' } });
  const shown = bed.fixture.componentInstance;
  // No Ionic outlet runs the entry hooks here, so they are called by hand in Ionic's order. With
  // the filter button hand-over the second one sends the first search, so such tests start with
  // one request already recorded.
  shown.ionViewWillEnter();
  shown.ionViewDidEnter();
  await flush(bed);
  return { bed, page: shown, errors, modals, navigate };
}

/**
 * The timer lets a whole chain of promises run out, such as create, present, dismiss and search
 * after a chip is clicked. Settling again afterwards covers the changes that chain made.
 */
async function flush(bed: PageTestBed<JobOfferSearchPage>): Promise<void> {
  await bed.settle();
  await new Promise((r) => setTimeout(r));
  await bed.settle();
}

/**
 * Filters by operation, so the requests for the filter catalogues do not count. First and next
 * pages share this operation and differ in their pagination.
 */
const searches = (bed: PageTestBed<JobOfferSearchPage>) => bed.graphql.calls.filter((c) => c.operationName === 'SearchJobOffersV2');
const shownIds = (p: JobOfferSearchPage) => p.jobOfferList().job_offers.map((o) => o.id);
const enter = { which: 13 } as KeyboardEvent;

describe('JobOfferSearchPage', () => {
  it('from the filter button: no focus mode, three empty chips and at once every offer; the slot lasts until the page is left', async () => {
    const { bed, page: p } = await render({ fromFilterButton: true });
    expect(p.isSearchFocus).toBe(false);
    expect(bed.queryAll('.filter-chip .filter-chip-text').map((chip) => chip.textContent?.trim())).toEqual(['Type', 'Area', 'Sport']);
    // The first page is asked for by limit alone; a page number is sent only for the next pages.
    expect(searches(bed).map((c) => c.variables)).toEqual([
      { input: { text: '', location_place_id: '', opportunity_type: [], work_area: [], sport_related: [] }, pagination: { limit: 30 } },
    ]);
    expect(bed.queryAll('app-opportunity-list-item')).toHaveLength(2);
    p.ionViewWillLeave();
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
  });

  it('from the search bar: focus mode, the keyword field focused about 100 ms after entry, no request', async () => {
    const { bed, page: p } = await render(null);
    // The focus queued by render() is still pending, so a spy set now catches it.
    const focus = vi.spyOn(p.textSearchInput!, 'setFocus').mockResolvedValue(undefined);
    expect(p.isSearchFocus).toBe(true);
    expect(bed.query('.filter-chips')).toBeNull();
    // The first entry queued the focus; a later entry queues no other.
    p.ionViewDidEnter();
    expect(focus).not.toHaveBeenCalled();
    // Real time, a little longer than the delay, so that both a missing focus and a second one
    // would show.
    await new Promise((r) => setTimeout(r, 150));
    expect(focus).toHaveBeenCalledOnce();
    expect(searches(bed)).toEqual([]);
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['a blank keyword, no place, no chip', '  ', '', false, false],
    ['a keyword', 'coach', '', false, true],
    ['a chosen place alone', '', 'place-madrid', false, true],
    ['a chip alone', '', '', true, true],
  ])('Enter with %s searches: %s', async (_case, text, placeId, chip, searched) => {
    const { bed, page: p } = await render(null);
    // Put straight into the applied filters, past the chooser. Enter takes over the keyword and
    // place from the form, and this case shows that the chosen lists survive that step.
    if (chip) p.appliedFilters['sportSelected'] = [{ id: '11', value: 'padel' }];
    p.formGroup.setValue({ textSearch: text, locationSearch: { place_id: placeId, place: placeId ? 'Madrid' : '', inputText: '' } });
    p.onInputTextKeydown(enter);
    await flush(bed);
    expect(searches(bed).length).toBe(searched ? 1 : 0);
    // Focus mode ends only when a search is really sent; a blank Enter leaves the member in it.
    expect(p.isSearchFocus).toBe(!searched);
  });

  it('a type chosen in the filters modal is searched; closing the last chip lists every offer while the hand-over lasts, and empties the list without a request after', async () => {
    const { bed, page: p, modals } = await render({ fromFilterButton: true });
    // Set before the click, as the modal closes at once. The row's name becomes the filter's
    // value, which the chip translates in its group: partTime is shown as 'Part time'.
    modals.result = [{ id: '2', name: 'partTime', selected: true }];
    bed.query('[data-filter="opportunityTypeSelected"]')!.click();
    await flush(bed);
    expect(modals.created[0]).toEqual({
      component: FiltersModalComponent,
      componentProps: { selector: GlobalInfoState.getOpportunities, translateSufix: 'opportunityType', title: 'filters.type' },
    });
    expect(searches(bed).at(-1)?.variables?.['input']).toMatchObject({ opportunity_type: ['2'] });
    expect(bed.text('[data-filter="opportunityTypeSelected"] .filter-chip-text')).toBe('Part time');

    bed.query<HTMLButtonElement>('[data-filter="opportunityTypeSelected"] .filter-chip-close')!.click();
    await flush(bed);
    expect(searches(bed).at(-1)?.variables?.['input']).toMatchObject({ opportunity_type: [] });
    // One search on entry, one for the chosen type and one for the closed chip. The last has no
    // filter left but is still sent, because the hand-over is set.
    expect(searches(bed)).toHaveLength(3);

    // Leaving clears the hand-over. From here a search without filters only empties the list, so
    // choosing a type brings the count to 4 and closing its chip keeps it there.
    p.ionViewWillLeave();
    modals.result = [{ id: '2', name: 'partTime', selected: true }];
    bed.query('[data-filter="opportunityTypeSelected"]')!.click();
    await flush(bed);
    bed.query<HTMLButtonElement>('[data-filter="opportunityTypeSelected"] .filter-chip-close')!.click();
    await flush(bed);
    expect(searches(bed)).toHaveLength(4);
    expect(shownIds(p)).toEqual([]);
    expect(bed.dispatched.at(-1)).toBe('[JobOffers] Set Search Job Offers');
  });

  it('a chooser closed with its back button changes nothing and sends nothing', async () => {
    const { bed, modals } = await render({ fromFilterButton: true });
    modals.result = undefined;
    bed.query('[data-filter="workAreaSelected"]')!.click();
    await flush(bed);
    expect(searches(bed)).toHaveLength(1);
  });

  it('next pages: by page number with the applied filters, one at a time, and none past the last page', async () => {
    const { bed, page: p } = await render({ fromFilterButton: true });
    // Left in the form without a search: the next page must use the applied filters, or it would
    // add results of another query to the list.
    p.formGroup.patchValue({ textSearch: 'typed but not searched' });
    // Holds the second page open, so that the second scroll event arrives while the first is still
    // waiting.
    const answer = deferred<unknown>();
    bed.graphql.reply('SearchJobOffersV2', () => answer.promise);
    const scroll = { complete: vi.fn() };
    p.searchNextItems({ target: scroll } as never);
    p.searchNextItems({ target: scroll } as never);
    expect(
      searches(bed)
        .slice(1)
        .map((c) => c.variables),
    ).toEqual([{ input: jobOfferSearchInput(filters()), pagination: { page: 2, limit: 30 } }]);
    answer.resolve(page(2, 2, 'c'));
    await flush(bed);
    // The refused event completes its scroll at once and the accepted one after the answer.
    // Without both calls the scroll element would stay in its loading state.
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    expect(shownIds(p)).toEqual(['a', 'b', 'c']);
    // The list is now at page 2 of 2, so page 3 is past the end: nothing is sent and the infinite
    // scroll is taken out.
    p.searchNextItems({ target: scroll } as never);
    await flush(bed);
    expect(searches(bed)).toHaveLength(2);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it.each([
    ['the latest search fails: its old results are not left under the new chips', true, []],
    ['an older search fails after a newer one answered: the newer results stay', false, ['n']],
  ])('%s', async (_case, latestFails, expected) => {
    const { bed, page: p, errors } = await render({ fromFilterButton: true });
    const older = deferred<unknown>();
    bed.graphql.reply('SearchJobOffersV2', () => older.promise);
    // Nothing is chosen in this chip; closing it simply starts another search, which the hand-over
    // allows without filters. It is the second search after the one on entry.
    p.onCloseFilter(p.listFilters[0]);
    if (latestFails) {
      // Resolving with a rejected promise makes the held answer fail at this point.
      older.resolve(Promise.reject(new Error('offline')));
    } else {
      bed.graphql.reply('SearchJobOffersV2', page(1, 1, 'n'));
      // The third search. When the second fails later, its generation 2 no longer matches 3, so
      // the list with 'n' is kept.
      p.onCloseFilter(p.listFilters[1]);
      await flush(bed);
      older.resolve(Promise.reject(new Error('offline')));
    }
    await flush(bed);
    expect(shownIds(p)).toEqual(expected);
    // The failure is reported in both cases; being out of date only stops it from emptying the
    // list.
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['answers with nothing', false, 'no results'],
    ['fails', true, 'could not search'],
  ])('a keyword search that %s: %s under the chips', async (_case, fails, shows) => {
    const { bed, page: p, errors } = await render({ fromFilterButton: true });
    if (fails) bed.graphql.failWith('SearchJobOffersV2', 'INTERNAL', 'down');
    else bed.graphql.reply('SearchJobOffersV2', page(1, 1));
    p.formGroup.patchValue({ textSearch: 'coach' });
    p.searchItems();
    await flush(bed);
    expect(shownIds(p)).toEqual([]);
    // The stored list is empty in both cases, so only the rendered block tells an empty answer
    // from a failed search.
    expect(bed.query('.search-empty') ? 'no results' : bed.query('.search-load-failed') ? 'could not search' : 'nothing').toBe(shows);
    expect(bed.queryAll('.filter-chip').length).toBe(3);
    expect(errors).toHaveLength(fails ? 1 : 0);
    if (!fails) return;
    bed.graphql.reply('SearchJobOffersV2', page(1, 1, 'c'));
    bed.query<HTMLElement>('.search-load-failed .load-failed-retry')!.click();
    await flush(bed);
    // The retry searches with the form as it stands, so the keyword is not lost by the failure.
    expect(searches(bed).at(-1)?.variables?.['input']).toMatchObject({ text: 'coach' });
    expect(shownIds(p)).toEqual(['c']);
    expect(bed.query('.search-load-failed')).toBeNull();
  });

  it('a tapped offer becomes the current one, not own, and opens; leaving for good empties the results', async () => {
    const { bed, navigate } = await render({ fromFilterButton: true });
    bed.queryAll('app-opportunity-list-item .offer-card')[1].click();
    // The second card is offer 'b'. The page adds own: false to the listed offer before storing it
    // as the current one.
    expect(bed.store.selectSnapshot(JobOffersState.getCurrentJobOffer)).toMatchObject({ id: 'b', own: false });
    expect(navigate).toHaveBeenCalledWith(['opportunity-detail', 'b']);
    // Destroying the component stands for leaving for good; merely leaving the view clears the
    // hand-over.
    bed.fixture.destroy();
    expect(bed.store.selectSnapshot(JobOffersState.getSearchJobOfferList).job_offers).toEqual([]);
  });
});
