/*
 * Drives the my-network page through its real module and stores, with GraphQL answers scripted by
 * operation name. The page holds two lists, contacts and followed pages, which load together on
 * entry and are shown one segment at a time. The contacts share a store with lists loaded for
 * other members, so several tests put someone else's connections there and check that they never
 * appear. One helper prepares, draws and enters the page; smaller ones scroll, switch segment and
 * read the names on screen.
 */
import { ErrorHandler } from '@angular/core';
import { provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetConnections } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';
import { MyNetworkPageModule } from './my-network.module';
import { MyNetworkPage } from './my-network.page';

/**
 * Contacts are connected from the start, so their rows offer "Message".
 */
const member = (id: string) => ({ id, complete_name: `Member ${id}`, occupation: 'Coach', is_connected: true });
const organization = (id: string) => ({
  id,
  complete_name: `Page ${id}`,
  organization_type: 1,
  organization_subtype: { id: '1', name: 'club' },
});
/**
 * Called without ids it gives an empty list whose total count is still 99, so the empty state has
 * to follow from the rows and not from that count.
 */
const users = (page: number, total_pages: number, ...ids: string[]) => ({ page, total_pages, total_count: 99, users: ids.map(member) });
const pages = (page: number, total_pages: number, ...ids: string[]) => ({
  page,
  total_pages,
  total_count: 99,
  organizations: ids.map(organization),
});

/**
 * The hook runs after the default answers and before drawing, because entry already asks for both
 * lists; an answer set later reaches only reloads and next pages.
 */
async function render(setUp: (bed: PageTestBed<MyNetworkPage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(MyNetworkPage, {
    imports: [MyNetworkPageModule],
    states: [NetworkState, PagesState, UserState],
    providers: [provideRouter([]), { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } }],
  });
  bed.signIn('me');
  // Spreads the existing user state first, so that only the user info is replaced and its other
  // fields keep their defaults.
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { id: 'me', complete_name: 'Irene' } });
  // Row ids are built from the id asked for: "me" gives me-1 and me-2, "other" gives other-1 and
  // other-2. A name on screen thus tells whose list it came from.
  bed.graphql
    .reply('GetUserConnectionsPaginated', (v) => users(1, 2, `${v!['id']}-1`, `${v!['id']}-2`))
    .reply('GetOrganizationsFollowedByUserPaginated', pages(1, 1, 'o1'));
  setUp(bed);
  await bed.render({ message: 'Message', userProfile: { noData: 'There is no data in this section yet' } });
  const page = bed.fixture.componentInstance;
  // Called by hand, as no Ionic outlet is there to fire it; settling afterwards lets both first
  // pages arrive.
  page.ionViewWillEnter();
  await bed.settle();
  return { bed, page, errors };
}

const names = (bed: PageTestBed<MyNetworkPage>) => bed.queryAll('.item-name').map((n) => n.textContent?.trim());
/**
 * Calls the handler with the one part of the event these tests need and returns whether the loader
 * was completed, which has to hold on success, on failure and past the last page.
 */
async function scroll(bed: PageTestBed<MyNetworkPage>, page: MyNetworkPage): Promise<boolean> {
  let completed = false;
  page.getNextItems({ target: { complete: async () => void (completed = true) } } as unknown as InfiniteScrollCustomEvent);
  await bed.settle();
  return completed;
}
/**
 * Calls the page's handler directly instead of clicking the segment control.
 */
async function showSegment(bed: PageTestBed<MyNetworkPage>, page: MyNetworkPage, segment: 'people' | 'pages'): Promise<void> {
  page.onSegmentChange(segment);
  await bed.settle();
}

describe('MyNetworkPage', () => {
  it("reloads the member's first pages of contacts and followed pages at every entry", async () => {
    const { bed, page } = await render();
    page.ionViewWillEnter();
    await bed.settle();
    // One entry happens in the helper and one in this test, so two equal requests are expected,
    // both for the first page.
    expect(bed.graphql.callsOf('GetUserConnectionsPaginated').map((c) => c.variables)).toEqual(
      Array(2).fill({ id: 'me', input: { limit: 30 } }),
    );
    // Unlike the contacts query, this one carries no member id.
    expect(bed.graphql.callsOf('GetOrganizationsFollowedByUserPaginated').map((c) => c.variables)).toEqual(
      Array(2).fill({ input: { limit: 30 } }),
    );
    expect(names(bed)).toEqual(['Member me-1', 'Member me-2']);
    expect(bed.text('.item-action')).toBe('Message');
  });

  it.each([
    ['contacts', 'people' as const, 'GetUserConnectionsPaginated'],
    ['pages', 'pages' as const, 'GetOrganizationsFollowedByUserPaginated'],
  ])('no %s: the empty state without a button', async (_case, segment, operation) => {
    const { bed, page } = await render((b) => b.graphql.reply(operation, segment === 'people' ? users(1, 1) : pages(1, 1)));
    await showSegment(bed, page, segment);
    expect(bed.text('app-empty')).toBe('There is no data in this section yet');
    expect(bed.query('app-empty ion-button')).toBeNull();
  });

  describe('a failed first page is told, never shown as empty', () => {
    it.each([
      ['contacts', 'people' as const, 'GetUserConnectionsPaginated', '.contacts-load-failed', 'Member me-1'],
      ['pages', 'pages' as const, 'GetOrganizationsFollowedByUserPaginated', '.pages-load-failed', 'Page o1'],
    ])('%s: the could-not-load state and the error toast; "Try again" loads the list', async (_case, segment, operation, state, first) => {
      const { bed, page, errors } = await render((b) => b.graphql.failWith(operation, 'NETWORK_ERROR'));
      await showSegment(bed, page, segment);
      expect(bed.query(state)).not.toBeNull();
      expect(bed.query('app-empty')).toBeNull();
      // Both lists load on entry but only one is made to fail, so exactly one error is reported.
      expect(errors).toHaveLength(1);
      // Has to come before the click, so that the retry gets a list and not the same failure
      // again.
      bed.graphql.reply(operation, segment === 'people' ? users(1, 1, 'me-1') : pages(1, 1, 'o1'));
      bed.query(`${state} .load-failed-retry`)!.click();
      await bed.settle();
      expect(names(bed)).toEqual([first]);
      expect(bed.query('app-load-failed')).toBeNull();
    });

    it('a failed reload keeps the own contacts listed, with the error toast', async () => {
      const { bed, page, errors } = await render();
      // The failure is set only after the first entry has filled the list, so it hits the reload
      // alone.
      bed.graphql.failWith('GetUserConnectionsPaginated', 'NETWORK_ERROR');
      page.ionViewWillEnter();
      await bed.settle();
      expect(names(bed)).toEqual(['Member me-1', 'Member me-2']);
      expect(bed.query('app-load-failed')).toBeNull();
      expect(errors).toHaveLength(1);
    });
  });

  it('each segment has its own loader; switching keeps both lists and their pages', async () => {
    const { bed, page } = await render();
    bed.graphql.reply('GetUserConnectionsPaginated', users(2, 2, 'me-3'));
    // The first scroll fetches page 2 of 2. The second finds no page 3, asks nothing and removes
    // the loader, yet still completes its event.
    expect(await scroll(bed, page)).toBe(true);
    expect(await scroll(bed, page)).toBe(true);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    await showSegment(bed, page, 'pages');
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    expect(names(bed)).toEqual(['Page o1']);
    // Followed pages come as page 1 of 1, so a single scroll is enough to remove this segment's
    // loader.
    expect(await scroll(bed, page)).toBe(true);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    await showSegment(bed, page, 'people');
    expect(names(bed)).toEqual(['Member me-1', 'Member me-2', 'Member me-3']);
    expect(bed.graphql.callsOf('GetUserConnectionsPaginated').map((c) => c.variables)).toEqual([
      { id: 'me', input: { limit: 30 } },
      { id: 'me', input: { page: 2, limit: 30 } },
    ]);
    // A single request shows that neither switching segments nor scrolling past the last page asks
    // for the followed pages again.
    expect(bed.graphql.callsOf('GetOrganizationsFollowedByUserPaginated')).toHaveLength(1);
  });

  it('a failed next page completes the loader all the same, keeps the list and is reported', async () => {
    const { bed, page, errors } = await render();
    bed.graphql.failWith('GetUserConnectionsPaginated', 'NETWORK_ERROR');
    expect(await scroll(bed, page)).toBe(true);
    expect(names(bed)).toEqual(['Member me-1', 'Member me-2']);
    // The loader stays after a failure, so that a later scroll can ask for the same page again.
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    expect(errors).toHaveLength(1);
  });

  describe("never shows another member's connections", () => {
    it.each([
      ['back from their list, before the reload answers: placeholder rows', 'held', '.network-placeholder'],
      ['back from their list, when the reload fails: the could-not-load state', 'fails', '.contacts-load-failed'],
    ])('%s', async (_case, reload, shown) => {
      const { bed, page, errors } = await render();
      // Leaves the contacts in the store belonging to "other", as a visit to that member's
      // connections would.
      await bed.run(new GetConnections({ id: 'other', input: { limit: 30 } }));
      // A promise that never resolves holds the reload open, so the page can be observed while it
      // waits.
      if (reload === 'held') bed.graphql.reply('GetUserConnectionsPaginated', () => new Promise(() => undefined));
      else bed.graphql.failWith('GetUserConnectionsPaginated', 'NETWORK_ERROR');
      page.ionViewWillEnter();
      await bed.settle();
      expect(names(bed)).toEqual([]);
      expect(bed.query('app-empty')).toBeNull();
      expect(bed.query(shown)).not.toBeNull();
      // A held reload has neither answered nor failed, so nothing may be reported yet.
      expect(errors).toHaveLength(reload === 'fails' ? 1 : 0);
    });

    it("overlapping loads: the other member's later answer never replaces the own list on screen", async () => {
      const release: Record<string, (value: unknown) => void> = {};
      const { bed, page } = await render();
      // Keeps each request's resolver under the member id it asked for, which lets the test choose
      // the order of the answers.
      bed.graphql.reply('GetUserConnectionsPaginated', (v) => new Promise((resolve) => (release[v!['id'] as string] = resolve)));
      // Not awaited here: this load ends only once its resolver is called further down, so waiting
      // now would hang the test.
      const theirs = bed.run(new GetConnections({ id: 'other', input: { limit: 30 } }));
      page.ionViewWillEnter();
      // The own list answers first and the other member's last, though theirs was asked first. A
      // resolver exists only once its query has been sent, so both requests must be out by this
      // point.
      release['me'](users(1, 1, 'me-9'));
      release['other'](users(1, 1, 'other-1'));
      await theirs;
      await bed.settle();
      expect(names(bed)).toEqual(['Member me-9']);
    });
  });

  it.each([
    ['the message button', '.item-action', 'goChatDetailWithUserData', ['me-1', 'Member me-1']],
    ['a contact', '.item-text', 'goProfile', ['me-1', 1]],
  ] as const)('%s opens %s', async (_case, selector, method, call) => {
    const { bed } = await render();
    // The spy replaces the method on the instance the page's injector gives, so the call is
    // recorded and no navigation follows.
    const spy = vi.spyOn(bed.fixture.debugElement.injector.get(UtilsService), method).mockImplementation(() => undefined);
    // Takes the first match on screen, which is the row of me-1.
    bed.query(selector)!.click();
    expect(spy).toHaveBeenCalledExactlyOnceWith(...call);
  });

  it('a followed page shows its kind and "Following", and opens its page', async () => {
    const { bed, page } = await render();
    const goProfile = vi.spyOn(bed.fixture.debugElement.injector.get(UtilsService), 'goProfile').mockImplementation(() => undefined);
    await showSegment(bed, page, 'pages');
    // The dictionary passed to the helper has no entry for this kind, so the translation key
    // itself is shown, ending in the subtype's name, "club".
    expect(bed.text('app-item-following .item-line')).toBe('sportOrganization.club');
    bed.query('app-item-following button')!.click();
    expect(goProfile).toHaveBeenCalledExactlyOnceWith('o1', 0);
  });
});
