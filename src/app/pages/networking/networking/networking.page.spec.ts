/*
 * Renders the networking tab with its real module and states against a fake GraphQL backend, then
 * checks rows, links, failure states and the operations sent. Each test goes through `render`,
 * which sets default replies, lets the test replace some, signs in, renders and enters the tab.
 * Errors and confirmation toasts are collected in arrays, so a test can assert how many failures
 * were reported and which message keys were shown. The small builders above the tests number their
 * records, and the assertions rely on those numbers.
 */
import { ErrorHandler } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { NetworkingPageModule } from './networking.module';
import { NetworkingPage } from './networking.page';

/**
 * Holds the labels the assertions compare with. Toast texts are missing on purpose: the stub of
 * InformService records the key it is given, so nothing has to be translated.
 */
const DICTIONARY = {
  connect: 'Connect',
  requested: 'Request sent',
  follow: 'Follow',
  followed: 'Followed',
  networking: { seeAll: 'See all', seeMore: 'See more', accept: 'Accepted', requestDone: 'Requested' },
};

const request = (n: number) => ({
  id: `r${n}`,
  complete_name: `Requester ${n}`,
  occupation: 'Coach',
  photo: null,
  request_date: '2026-12-30T10:00:00.000Z',
});
const member = (n: number) => ({
  id: `m${n}`,
  complete_name: `Member ${n}`,
  is_connected: false,
  send_connection: false,
  pending_connection: false,
});
/**
 * `organization_type` is the field by which `suggestions` tells a page from a member, so a member
 * record must not carry it.
 */
const page = (n: number) => ({ id: `p${n}`, complete_name: `Page ${n}`, organization_type: 1, followed: false });
/**
 * Everything fits one page, and ids start at 1: requests(2) gives r1 and r2.
 */
const requests = (count: number) => ({
  page: 1,
  total_pages: 1,
  total_count: count,
  requests: Array.from({ length: count }, (_, i) => request(i + 1)),
});
/** `count` suggestions, pages and members alternating. */
const suggestions = (count: number) => {
  // Odd positions are pages and ids start at 0, unlike the requests: suggestions(2) gives the
  // member m0 and the page p1, the ids the tap test expects.
  const items = Array.from({ length: count }, (_, i) => (i % 2 ? page(i) : member(i)));
  // The reply carries members and pages in two separate lists, so the alternating items are split
  // again here.
  return { users: items.filter((i) => !('organization_type' in i)), organizations: items.filter((i) => 'organization_type' in i) };
};

/**
 * Returns the bed, the page instance and the two arrays that keep filling as the test goes on.
 * Without an argument the default replies stand: two requests and two suggestions.
 */
async function render(setUp: (bed: PageTestBed<NetworkingPage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const toasts: string[] = [];
  const bed = new PageTestBed(NetworkingPage, {
    imports: [NetworkingPageModule],
    states: [NetworkState, PagesState],
    providers: [
      provideRouter([]),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: { showInfo: async (key: string) => void toasts.push(key) } },
    ],
  });
  bed.graphql
    .reply('PendingRequestsPaginated', requests(2))
    .reply('GetSuggestedToConnect', suggestions(2))
    .reply('RequestConnection', true)
    .reply('ResponseConnection', true)
    .reply('FollowOrganization', true);
  // Runs after the default replies, so that a reply or failure set by the test replaces the
  // default, and before the render, so that it is in place for the first load.
  setUp(bed);
  bed.signIn('me');
  await bed.render(DICTIONARY);
  const tab = bed.fixture.componentInstance;
  // The entry hook is called by hand because the page is rendered without an Ionic outlet.
  // Creating the component loads nothing; both lists are first asked for here.
  tab.ionViewWillEnter();
  await bed.settle();
  return { bed, tab, errors, toasts };
}

const rows = (bed: PageTestBed<NetworkingPage>, selector: string) => bed.queryAll(selector).length;
/**
 * Carries just `target.complete`, the one part of the event that `doRefresh` touches.
 */
const refresher = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as RefresherCustomEvent, complete };
};

describe('NetworkingPage', () => {
  // The tab shows at most `maxRequests` (3) rows. With 3 loaded nothing is hidden, so "See all"
  // stays away; with 4 the fourth is hidden and the link appears.
  it.each([
    [0, 0, false, false],
    [3, 3, true, false],
    [4, 3, true, true],
  ])('%s loaded requests give %s rows, the header %s and "See all" %s', async (count, shown, header, seeAll) => {
    const { bed } = await render((b) => b.graphql.reply('PendingRequestsPaginated', requests(count)));
    expect(rows(bed, 'app-item-request')).toBe(shown);
    expect(bed.query('.requests-link') !== null).toBe(header);
    expect(bed.query('.see-all-requests') !== null).toBe(seeAll);
  });

  // The same boundary for suggestions with `maxSuggestions` (5): 5 loaded fill the list without a
  // link, 6 bring "See more".
  it.each([
    [0, 0, false, false],
    [5, 5, true, false],
    [6, 5, true, true],
    [8, 5, true, true],
  ])('%s suggestions give %s rows, the header %s and "See more" %s', async (count, shown, header, seeMore) => {
    const { bed } = await render((b) => b.graphql.reply('GetSuggestedToConnect', suggestions(count)));
    expect(rows(bed, 'app-item-suggestion')).toBe(shown);
    expect(bed.query('.suggestions-link') !== null).toBe(header);
    expect(bed.query('.see-more-suggestions') !== null).toBe(seeMore);
  });

  // One row in either list is enough to rule out the empty state, since `allEmpty` needs both
  // lists empty and both loads answered.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, 1, false],
  ])('%s requests and %s suggestions: the empty state %s', async (requestCount, suggestionCount, empty) => {
    const { bed } = await render((b) =>
      b.graphql.reply('PendingRequestsPaginated', requests(requestCount)).reply('GetSuggestedToConnect', suggestions(suggestionCount)),
    );
    expect(bed.query('.networking-empty') !== null).toBe(empty);
  });

  describe('a failed load is told, never shown as empty', () => {
    // Matches the could-not-load state that carries neither of the per-list classes. It is
    // appended to `app-load-failed` in the assertion, so it must start with a class and hold no
    // leading space.
    const WHOLE_TAB = '.networking-load-failed:not(.requests-load-failed, .suggestions-load-failed)';
    it.each<[string, string[], [number, number], string]>([
      ['both lists fail', ['PendingRequestsPaginated', 'GetSuggestedToConnect'], [0, 0], WHOLE_TAB],
      ['the requests fail, no suggestion', ['PendingRequestsPaginated'], [0, 0], WHOLE_TAB],
      ['the suggestions fail, no request', ['GetSuggestedToConnect'], [0, 0], WHOLE_TAB],
      ['the requests fail beside suggestions', ['PendingRequestsPaginated'], [0, 2], '.requests-load-failed'],
      ['the suggestions fail beside requests', ['GetSuggestedToConnect'], [2, 0], '.suggestions-load-failed'],
    ])('%s: one could-not-load state where its list is, the error toast, no empty state', async (_case, failing, counts, shown) => {
      const { bed, errors } = await render((b) => {
        // Both replies are set first and the failures after them, so a count matters only for a
        // list that does answer.
        b.graphql.reply('PendingRequestsPaginated', requests(counts[0])).reply('GetSuggestedToConnect', suggestions(counts[1]));
        for (const operation of failing) b.graphql.failWith(operation, 'NETWORK_ERROR');
      });
      expect(bed.queryAll('app-load-failed')).toHaveLength(1);
      expect(bed.query(`app-load-failed${shown}`)).not.toBeNull();
      expect(bed.query('.networking-empty')).toBeNull();
      // Two failed loads give one state on screen but two reported errors, one for each operation.
      expect(errors).toHaveLength(failing.length);
    });

    it('"Try again" loads again only what failed, then shows it', async () => {
      const { bed } = await render((b) =>
        b.graphql.failWith('PendingRequestsPaginated', 'NETWORK_ERROR').reply('GetSuggestedToConnect', suggestions(0)),
      );
      // From here the requests answer again. `retry` looks at each load's own `failed()`, so the
      // suggestions, which answered empty, stay at one call while the requests reach two.
      bed.graphql.reply('PendingRequestsPaginated', requests(2));
      bed.query('.networking-load-failed .load-failed-retry')!.click();
      await bed.settle();
      expect(bed.graphql.callsOf('PendingRequestsPaginated')).toHaveLength(2);
      expect(bed.graphql.callsOf('GetSuggestedToConnect')).toHaveLength(1);
      expect(rows(bed, 'app-item-request')).toBe(2);
      expect(bed.query('app-load-failed')).toBeNull();
    });

    it('while the first loads run, neither the empty state nor the could-not-load state shows', async () => {
      // This promise never settles, which keeps the requests loading. The suggestions have already
      // answered empty, but `allEmpty` waits for both answers.
      const { bed } = await render((b) =>
        b.graphql.reply('PendingRequestsPaginated', () => new Promise(() => undefined)).reply('GetSuggestedToConnect', suggestions(0)),
      );
      expect(bed.query('.networking-empty, app-load-failed')).toBeNull();
    });
  });

  it('asks for the suggestions again on entry only while none are held; the requests every time', async () => {
    // `render` makes the first entry and three more follow. The suggestions are empty at the first
    // three, so each of those asks; the third gets 3 rows, so the fourth does not ask and the
    // count stays at 3.
    const { bed, tab } = await render((b) => b.graphql.reply('GetSuggestedToConnect', suggestions(0)));
    tab.ionViewWillEnter();
    await bed.settle();
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toHaveLength(2);
    bed.graphql.reply('GetSuggestedToConnect', suggestions(3));
    tab.ionViewWillEnter();
    await bed.settle();
    tab.ionViewWillEnter();
    await bed.settle();
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toHaveLength(3);
    // Four entries, four identical requests for the first page.
    expect(bed.graphql.callsOf('PendingRequestsPaginated').map((c) => c.variables)).toEqual(Array(4).fill({ input: { limit: 30 } }));
  });

  it('an accepted request keeps its place, shows "Accepted" without buttons and confirms', async () => {
    const { bed, toasts } = await render((b) => b.graphql.reply('PendingRequestsPaginated', requests(4)));
    bed.query('app-item-request .item-accept')!.click();
    await bed.settle();
    expect(bed.graphql.lastCall('ResponseConnection')?.variables).toEqual({ id: 'r1', accept: true });
    const first = bed.query('app-item-request')!;
    expect(first.querySelector('.item-answer')?.textContent?.trim()).toBe('Accepted');
    expect(first.querySelectorAll('ion-button')).toHaveLength(0);
    // Three rows show. The answered one has no buttons and the other two have two each, which
    // makes 4; had the fourth request moved up into its place, there would be 6.
    expect(rows(bed, 'app-item-request ion-button')).toBe(4);
    expect(toasts).toEqual(['networking.responseRequestAccept']);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('a connect that %s: the row changes only with the reply, the confirmation only on success', async (_case, answers) => {
    const { bed, toasts, errors } = await render((b) => {
      // suggestions(1) holds just the member m0, so the first action button on the page is a
      // connect button and not a follow button.
      b.graphql.reply('GetSuggestedToConnect', suggestions(1));
      if (!answers) b.graphql.failWith('RequestConnection', 'NETWORK_ERROR');
    });
    bed.query('app-item-suggestion .item-action')!.click();
    await bed.settle();
    expect(bed.text('app-item-suggestion .item-action')).toBe(answers ? undefined : 'Connect');
    expect(bed.text('app-item-suggestion .item-info')).toBe(answers ? 'Request sent' : undefined);
    expect(toasts).toEqual(answers ? ['networking.requestSucces'] : []);
    expect(errors).toHaveLength(answers ? 0 : 1);
  });

  it('following a page sends its id and shows "Followed" after the reply, without a toast', async () => {
    // A reply without members makes the first row a page, so the same button selector now follows
    // instead of connecting.
    const { bed, toasts } = await render((b) => b.graphql.reply('GetSuggestedToConnect', { users: [], organizations: [page(7)] }));
    bed.query('app-item-suggestion .item-action')!.click();
    await bed.settle();
    expect(bed.graphql.lastCall('FollowOrganization')?.variables).toEqual({ id: 'p7' });
    expect(bed.text('app-item-suggestion .item-info')).toBe('Followed');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['succeed', true],
    ['fail', false],
  ])('pull-to-refresh asks for both lists and stops spinning when the suggestions %s', async (_case, answers) => {
    // Failing the suggestions only after the first load leaves 3 rows held, which must survive the
    // failed refresh.
    const { bed, tab, errors } = await render((b) => b.graphql.reply('GetSuggestedToConnect', suggestions(3)));
    if (!answers) bed.graphql.failWith('GetSuggestedToConnect', 'NETWORK_ERROR');
    const { event, complete } = refresher();
    tab.doRefresh(event);
    await bed.settle();
    expect(bed.graphql.callsOf('GetSuggestedToConnect')).toHaveLength(2);
    expect(bed.graphql.callsOf('PendingRequestsPaginated')).toHaveLength(2);
    // `doRefresh` completes the event in a `then`, so this passes on failure only because the
    // followed load resolves instead of rejecting.
    expect(complete).toHaveBeenCalledOnce();
    expect(errors).toHaveLength(answers ? 0 : 1);
    expect(rows(bed, 'app-item-suggestion')).toBe(3);
  });

  // The second argument is the publisher type handed to `goProfile`: 0 for a page, 1 for a member.
  // A request comes from a member, so it also gives 1.
  it.each([
    ['a page suggestion', '.networking-suggestions .page-row .item-text', ['p1', 0]],
    ['a member suggestion', '.networking-suggestions .member-row .item-text', ['m0', 1]],
    ['a request', 'app-item-request .item-text', ['r1', 1]],
  ])('a tap on %s opens its profile', async (_case, selector, call) => {
    const { bed } = await render();
    // Taken from the component's own injector, so the spy sits on the instance the page uses. The
    // empty implementation stops any real navigation.
    const goProfile = vi.spyOn(bed.fixture.debugElement.injector.get(UtilsService), 'goProfile').mockImplementation(() => undefined);
    bed.query(selector)!.click();
    expect(goProfile).toHaveBeenCalledExactlyOnceWith(...call);
  });

  it.each([
    ['.my-network-link', '/my-network'],
    ['.requests-link', '/my-requests'],
    ['.suggestions-link', '/my-suggestions'],
  ])('%s opens %s', async (selector, path) => {
    const { bed } = await render();
    // The router has no routes here, so `navigate` is replaced and just its commands are checked,
    // with the slash that `navigateTo` puts before the path.
    const navigate = vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockResolvedValue(true);
    bed.query(selector)!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith([path]);
  });
});
