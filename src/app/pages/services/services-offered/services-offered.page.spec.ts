/*
 * Tests the services page through its real module and stores, with GraphQL answers scripted per
 * operation. `render` builds the page and returns an `enter` function; no test expects lists
 * before calling it, because the loads start at entry. Most checks compare the log of GraphQL
 * calls with the cards drawn, so both the number and the order of requests matter. Deferred
 * answers hold a request open where a test needs a second trigger to arrive during it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FakeVisibilityObserver } from '../../../shell/core/platform/testing/fake-visibility-observer';
import { VisibilityObserverAdapter } from '../../../shell/core/platform/visibility-observer.adapter';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { BannersState } from '../../../stores/banners/banners.state';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { deferred } from '../../../stores/job-offers/testing/offer-stores.harness';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { ServicesOfferedPageModule } from './services-offered.module';
import { ServicesOfferedPage } from './services-offered.page';

/**
 * A service as the backend answers it, before the store maps it. `fields` is spread last and
 * replaces whole properties, so a test that changes one publisher field has to spread the default
 * publisher again.
 */
const rawService = (id: string, fields: object = {}) => ({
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
  ...fields,
});
/**
 * Reports page 1 of 1 whatever it holds. The tests still expect further requests after it, so the
 * page count is not what ends the suggestions; an empty batch is.
 */
const batch = (...ids: string[]) => ({ page: 1, total_pages: 1, total_count: ids.length, services: ids.map((id) => rawService(id)) });
/** Services as the store holds them once mapped: what the cards read. */
const held = (...ids: string[]) => ({
  page: 1,
  total_pages: 1,
  total_count: ids.length,
  services: ids.map((id) => ({
    id,
    title: `Service ${id}`,
    photo: '',
    publisher: { id: `u-${id}`, complete_name: `Member ${id}`, photo: '' },
  })),
});
/**
 * Used both as the backend's answer and as the seeded store content, so the tiles can be compared
 * by name in either case.
 */
const CATEGORIES = [
  { id: '15', name: 'sportsLaw' },
  { id: '19', name: 'dronePilots' },
];
/**
 * One picture per language but a single link. The link has no scheme, and the tap test expects it
 * to reach `openLink` unchanged.
 */
const BANNER = {
  active: true,
  url_en: 'https://cdn.test/banner-en.png',
  url_es: 'https://cdn.test/banner-es.png',
  url_redirect: 'boost.example',
};

type Bed = PageTestBed<ServicesOfferedPage>;
/** [promoted, input, excluded] of each suggestion request, in order. */
const suggestionCalls = (bed: Bed) =>
  bed.graphql.calls
    .filter((call) => call.operationName === 'GetServiceSuggestions')
    .map((call) => [call.variables!['promoted'], call.variables!['input'], call.variables!['excluded_services']]);
/**
 * Appends the `filters` variable when a call has one, which tells the two catalogue requests
 * apart: `GetBasicFilters:service-filter` and `GetBasicFilters:sport`.
 */
const operations = (bed: Bed) =>
  bed.graphql.calls.map((call) => `${call.operationName}${call.variables?.['filters'] ? ':' + call.variables['filters'] : ''}`);
/**
 * The carousel and the grid draw the same item component, so `where` must name the container or
 * the titles of both would mix.
 */
const cards = (bed: Bed, where: string) =>
  bed.queryAll(`${where} app-service-offered-item .service-title`).map((t) => t.textContent?.trim());

/** Lets answers, the page's completions and the redraw after them settle. */
async function flush(bed: Bed): Promise<void> {
  await bed.settle();
  // The timer lets tasks queued with `setTimeout` run, which waiting for promises alone would not
  // do; the second settle then takes in what those tasks changed.
  await new Promise((r) => setTimeout(r));
  await bed.settle();
}

interface Setup {
  url?: string;
  language?: string;
  /**
   * Runs after the default answers are set and before the page is rendered, so it can replace an
   * answer or fill the store ahead of the first load.
   */
  seed?: (bed: Bed) => void;
}

/**
 * Builds the page without entering it. The `url` chooses which kind of entry `enter` imitates:
 * addresses under `/tabnav` use the tab subject, others the page's own Ionic hook.
 */
async function render({ url = '/tabnav/services', language = 'en', seed = () => undefined }: Setup = {}) {
  const tabEnter = new Subject<string>();
  const utils = { getTabNavEnterSubject: () => tabEnter.asObservable(), openLink: vi.fn() };
  // Collects what reaches Angular's error handler, so a test can check that one failed request is
  // reported exactly once.
  const errors: unknown[] = [];
  const bed = new PageTestBed(ServicesOfferedPage, {
    imports: [ServicesOfferedPageModule],
    states: [ServiceOfferedState, GlobalInfoState, BannersState],
    providers: [
      provideRouter([]),
      { provide: UtilsService, useValue: utils },
      { provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => '' } },
    ],
  });
  const visibility = TestBed.inject(VisibilityObserverAdapter) as FakeVisibilityObserver;
  const router = TestBed.inject(Router);
  // Set before rendering, so the page sees this address from its creation onwards.
  vi.spyOn(router, 'url', 'get').mockReturnValue(url);
  // No routes are registered, so navigation is answered here and only its commands are checked.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // The id prefix shows which request a card came from: `f` for featured services, `s` for plain
  // suggestions. A catalogue request other than `service-filter` gets the single sport.
  bed.graphql
    .reply('GetServiceSuggestions', (vars) => (vars!['promoted'] ? batch('f1', 'f2') : batch('s1', 's2', 's3')))
    .reply('GetBasicFilters', (vars) => [
      { name: 'x', values: vars!['filters'] === 'service-filter' ? CATEGORIES : [{ id: '1', name: 'football' }] },
    ])
    .reply('GetBannerData', BANNER);
  seed(bed);
  bed.signIn();
  await bed.render({ servicesPage: { promotedServices: 'Featured', servicesNotPromoted: 'Find what you want' } });
  // Switched after the first drawing but before any entry, so the banner has not been requested
  // yet when the language changes.
  if (language !== 'en') TestBed.inject(TranslateService).use(language);
  const page = bed.fixture.componentInstance;
  // Resolves only after the entry's requests, the timers they lead to and the redraw have settled,
  // so tests can read cards straight afterwards.
  const enter = async () => {
    if (url.startsWith('/tabnav')) tabEnter.next('services');
    else page.ionViewWillEnter();
    await bed.settle();
    await new Promise((r) => setTimeout(r));
    await bed.settle();
  };
  return { bed, page, enter, errors, visibility, navigate, utils };
}

describe('ServicesOfferedPage', () => {
  // Each row gives a starting store and the exact request log of one entry. In the first row
  // `GetServiceSuggestions` appears twice: the featured request opens the log, and the plain one
  // comes last because it waits for that answer.
  it.each<[string, Setup['seed'], string[]]>([
    [
      'an empty store: every list, both catalogues and the banner, the suggestions once the featured services answered',
      undefined,
      ['GetServiceSuggestions', 'GetBasicFilters:service-filter', 'GetBasicFilters:sport', 'GetBannerData', 'GetServiceSuggestions'],
    ],
    [
      'everything held: the banner alone',
      (bed) => {
        // The current slice is spread first so that its other fields keep their values beside the
        // two seeded lists.
        bed.seed('serviceOffered', {
          ...bed.state<object>('serviceOffered'),
          serviceOfferedSuggestionsList: held('s1'),
          promotedServiceOfferedSuggestionsList: held('f1'),
        });
        bed.seed('globalInfo', { ...bed.state<object>('globalInfo'), services: CATEGORIES, sports: [{ id: '1', name: 'football' }] });
      },
      ['GetBannerData'],
    ],
    [
      'only the featured services held: the suggestions and the catalogues',
      (bed) => bed.seed('serviceOffered', { ...bed.state<object>('serviceOffered'), promotedServiceOfferedSuggestionsList: held('f1') }),
      ['GetServiceSuggestions', 'GetBasicFilters:service-filter', 'GetBasicFilters:sport', 'GetBannerData'],
    ],
  ])('entry with %s', async (_case, seed, expected) => {
    const { bed, enter } = await render({ seed });
    await enter();
    // Compares the whole log in order, so an extra, missing or early request fails the row.
    expect(operations(bed)).toEqual(expected);
  });

  it('first loads ask for 10 featured services, then 30 suggestions, with nothing excluded, and show them', async () => {
    const { bed, enter } = await render();
    await enter();
    // Each entry reads promoted, input, excluded. Both exclusion lists are empty because the store
    // held no services before this entry.
    expect(suggestionCalls(bed)).toEqual([
      [true, { limit: 10 }, []],
      [false, { limit: 30 }, []],
    ]);
    expect(cards(bed, 'app-carousel-services')).toEqual(['Service f1', 'Service f2']);
    expect(cards(bed, '.suggestions-grid')).toEqual(['Service s1', 'Service s2', 'Service s3']);
    expect(bed.text('.suggestions-title')).toBe('Find what you want');
    expect(bed.queryAll('.category-tile').map((tile) => tile.dataset['category'])).toEqual(['sportsLaw', 'dronePilots']);
  });

  it.each([
    ['inside the tabs, the tab entry counts and the page’s own entry does not', '/tabnav/services'],
    ['at the top-level route, the page’s own entry counts', '/services-offered'],
  ])('%s', async (_case, url) => {
    const { bed, page, enter } = await render({ url });
    await enter();
    // The banner is requested at every entry that counts, even with all lists held, so its number
    // of requests serves as a counter of entries.
    const banners = () => operations(bed).filter((op) => op === 'GetBannerData').length;
    expect(banners()).toBe(1);
    if (url.startsWith('/tabnav')) {
      // Within the tabs Ionic's own hook must add nothing: the count stays at 1 here and reaches 2
      // only with the next tab entry.
      page.ionViewWillEnter();
      await bed.settle();
      expect(banners()).toBe(1);
    }
    await enter();
    expect(banners()).toBe(2);
  });

  it.each([
    ['en', 'https://cdn.test/banner-en.png'],
    ['es', 'https://cdn.test/banner-es.png'],
  ])('in %s the banner shows its picture; a tap opens its link', async (language, picture) => {
    const { bed, enter, utils } = await render({ language });
    await enter();
    expect(bed.query<HTMLImageElement>('.banner-image')?.getAttribute('src')).toBe(picture);
    bed.query('.banner')!.click();
    expect(utils.openLink).toHaveBeenCalledWith('boost.example');
  });

  it('an inactive banner shows nothing, whatever its addresses', async () => {
    // Only `active` differs from the default banner; both pictures and the link are still there,
    // so the flag alone has to hide it.
    const { bed, enter } = await render({ seed: (b) => b.graphql.reply('GetBannerData', { ...BANNER, active: false }) });
    await enter();
    expect(bed.query('.banner')).toBeNull();
  });

  it('the featured carousel asks for the next batch with the ids held, never while one runs, and stops at an empty one', async () => {
    const { bed, enter, visibility } = await render();
    await enter();
    // Left unresolved so that the next batch is still running when the second visibility signal
    // arrives.
    const answer = deferred<unknown>();
    bed.graphql.reply('GetServiceSuggestions', () => answer.promise);
    // Two signals in a row, one full and one partial, must lead to a single request.
    visibility.show('.carousel-end');
    visibility.showPart('.carousel-end', 0.5);
    await bed.settle();
    // The slice skips the two first loads. The one request left excludes `f1` and `f2`, the
    // featured ids held at that moment.
    expect(suggestionCalls(bed).slice(2)).toEqual([[true, { limit: 10 }, ['f1', 'f2']]]);
    // `f2` comes back although it was excluded. The expected cards are f1, f2, f3, so a repeated
    // id must not add a second card.
    answer.resolve(batch('f2', 'f3'));
    await bed.settle();
    await new Promise((r) => setTimeout(r));
    await bed.settle();
    expect(cards(bed, 'app-carousel-services')).toEqual(['Service f1', 'Service f2', 'Service f3']);

    // The new cards restart the watch; the loader still in view asks once more, and an empty batch ends it.
    bed.graphql.reply('GetServiceSuggestions', batch());
    visibility.show('.carousel-end');
    await bed.settle();
    expect(suggestionCalls(bed).slice(-1)).toEqual([[true, { limit: 10 }, ['f1', 'f2', 'f3']]]);
    expect(bed.query('app-carousel-services .carousel-end')).toBeNull();
    // With the end marker gone, another visibility signal has nothing to trigger, so the number of
    // requests must stay as it is.
    const asked = suggestionCalls(bed).length;
    visibility.show('.carousel-end');
    expect(suggestionCalls(bed)).toHaveLength(asked);
  });

  it('the infinite scroll pages by exclusion, one page at a time, and goes when a page comes back empty; only a refresh that answers brings it back', async () => {
    const { bed, page, enter, errors } = await render();
    await enter();
    const answer = deferred<unknown>();
    bed.graphql.reply('GetServiceSuggestions', () => answer.promise);
    // Separate objects, so the test can tell which scroll event was completed and when.
    const first = { complete: vi.fn() };
    const second = { complete: vi.fn() };
    page.getNextServicesOfferedSuggestions({ target: first } as never);
    page.getNextServicesOfferedSuggestions({ target: second } as never);
    // Two calls but one request, excluding the three suggestions held. The second event is
    // completed at once, since an uncompleted infinite scroll would keep its spinner; the first
    // waits for the answer.
    expect(suggestionCalls(bed).slice(2)).toEqual([[false, { limit: 30 }, ['s1', 's2', 's3']]]);
    expect(second.complete).toHaveBeenCalledOnce();
    // An empty page ends the scroll: the event is completed and the element leaves the template.
    answer.resolve(batch());
    await flush(bed);
    expect(first.complete).toHaveBeenCalledOnce();
    expect(bed.query('ion-infinite-scroll')).toBeNull();

    const refresher = { complete: vi.fn() };
    // Fails the next refresh. The refresher must still be completed, and the failure reported
    // once, while the earlier list stays on screen.
    bed.graphql.fail('GetServiceSuggestions', new Error('offline'));
    page.doRefresh({ target: refresher } as never);
    await flush(bed);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(errors).toHaveLength(1);
    // The failed refresh says nothing of a next page: scrolling asks for none.
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    page.getNextServicesOfferedSuggestions({ target: second } as never);
    // Four requests in total: two first loads, the empty next page and one from the failed
    // refresh. The scroll call just before adds none, because the end reached earlier still holds.
    expect(suggestionCalls(bed)).toHaveLength(4);
    expect(cards(bed, '.suggestions-grid')).toEqual(['Service s1', 'Service s2', 'Service s3']);

    // The answering refresh replaces the list instead of adding to it: s1 to s3 go, s4 and s5
    // remain, and paging is possible again.
    bed.graphql.reply('GetServiceSuggestions', () => batch('s4', 's5'));
    page.doRefresh({ target: refresher } as never);
    await flush(bed);
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    expect(cards(bed, '.suggestions-grid')).toEqual(['Service s4', 'Service s5']);
  });

  it('a failed next page completes the scroll, keeps the list and lets a later scroll ask again', async () => {
    const { bed, page, enter, errors } = await render();
    await enter();
    bed.graphql.fail('GetServiceSuggestions', new Error('offline'));
    const scroll = { complete: vi.fn() };
    page.getNextServicesOfferedSuggestions({ target: scroll } as never);
    await flush(bed);
    // One completion and one reported error: the failure neither leaves the spinner running nor
    // gets reported twice.
    expect([scroll.complete.mock.calls.length, errors.length]).toEqual([1, 1]);
    page.getNextServicesOfferedSuggestions({ target: scroll } as never);
    await flush(bed);
    // Two first loads plus two failed pages make four, which shows that a failure releases the
    // one-at-a-time guard. The three cards of the first load are untouched.
    expect(suggestionCalls(bed)).toHaveLength(4);
    expect(cards(bed, '.suggestions-grid')).toHaveLength(3);
  });

  it('a service opens its detail with the can-edit flag cleared first; publishers open their profile by kind', async () => {
    const { bed, enter, navigate } = await render({
      // The two plain services differ in `user_manager`: s1 has none, while s2 has one and a
      // publisher with the id `club`. That difference decides which profile route is expected.
      seed: (b) =>
        b.graphql.reply('GetServiceSuggestions', (vars) =>
          vars!['promoted']
            ? batch('f1')
            : {
                ...batch(),
                services: [
                  rawService('s1'),
                  rawService('s2', { publisher: { ...rawService('s2').publisher, id: 'club' }, user_manager: { id: 'm1' } }),
                ],
              },
        ),
    });
    await enter();
    // Raises the flag after entry, so finding it false after the click proves that the click
    // cleared it. The snapshot is spread because `reset` replaces the whole state.
    bed.store.reset({
      ...bed.store.snapshot(),
      serviceOffered: { ...bed.state<object>('serviceOffered'), canEditNavigationCurrentServiceOffered: true },
    });
    bed.queryAll('.suggestions-grid .service-title')[0].click();
    expect(bed.store.selectSnapshot(ServiceOfferedState.getCanEditNavigationCurrentServiceOffered)).toBe(false);
    bed.queryAll('.suggestions-grid .service-publisher-name')[0].click();
    bed.queryAll('.suggestions-grid .service-publisher-name')[1].click();
    bed.query('app-carousel-services .service-title')!.click();
    // Commands in click order: the publisher of s1 opens a user profile, and the publisher of s2,
    // which has a manager, an organization profile.
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual([
      ['service-offered-detail', 's1'],
      ['user-profile', 'u-s1'],
      ['organization-profile', 'club'],
      ['service-offered-detail', 'f1'],
    ]);
    // Two service clicks give two dispatches; the publisher clicks leave the flag alone.
    expect(bed.dispatched.filter((type) => type.includes('Can Edit'))).toHaveLength(2);
  });

  it('a category tile hands the whole category, and only {id, name}, to the search', async () => {
    const { bed, enter, navigate } = await render({
      // The `extra` field is there to be dropped: the equality check below fails if the tile
      // passes the stored object on as it is.
      seed: (b) => b.graphql.reply('GetBasicFilters', [{ name: 'x', values: [{ id: '19', name: 'dronePilots', extra: true }] }]),
    });
    await enter();
    bed.query('.category-tile')!.click();
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual({ selectedServiceType: { id: '19', name: 'dronePilots' } });
    expect(navigate).toHaveBeenCalledWith(['/service-offered-search']);
  });

  it('an empty first answer of featured services hides the carousel and is asked for again at the next entry', async () => {
    const { bed, enter } = await render({ seed: (b) => b.graphql.reply('GetServiceSuggestions', () => batch()) });
    await enter();
    expect(bed.query('app-carousel-services')).toBeNull();
    expect(bed.query('app-empty-message')).not.toBeNull();
    await enter();
    // Two requests for each of the two entries. An empty list in the store does not count as held,
    // so the second entry asks for both again.
    expect(suggestionCalls(bed)).toHaveLength(4);
  });

  it('a failed first load says it could not load, never "no services"; "Try again" loads and shows them', async () => {
    const { bed, enter, errors } = await render({
      // The featured request answers with an empty batch so that the plain one still follows; only
      // that second request fails, which gives the single error.
      seed: (b) => b.graphql.reply('GetServiceSuggestions', (vars) => (vars!['promoted'] ? batch() : Promise.reject(new Error('offline')))),
    });
    await enter();
    expect(errors).toHaveLength(1);
    expect(bed.query('app-empty-message')).toBeNull();
    expect(bed.query('app-load-failed')).not.toBeNull();

    // From here every suggestion request succeeds, so the retry alone has to remove the failure
    // message and draw the card.
    bed.graphql.reply('GetServiceSuggestions', () => batch('s1'));
    bed.query<HTMLElement>('app-load-failed .load-failed-retry')!.click();
    await flush(bed);
    expect(bed.query('app-load-failed')).toBeNull();
    expect(cards(bed, '.suggestions-grid')).toEqual(['Service s1']);
  });
});
