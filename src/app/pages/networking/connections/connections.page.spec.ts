/*
 * Drives the connections page through its real module and stores, with GraphQL answers scripted by
 * operation name. Each test goes through one helper that prepares default answers, lets the test
 * replace them, draws the page and enters it. The tests then read the rows on screen, the
 * variables of the recorded queries and the errors handed to Angular's handler. Answers for the
 * first page must be in place before entry, because entering starts the load; answers for later
 * steps are swapped in afterwards.
 */
import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetConnections } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { ConnectionsPageModule } from './connections.module';
import { ConnectionsPage } from './connections.page';

/**
 * The keys are the ones the row rules return, so the tests compare the words a member sees and not
 * the keys.
 */
const DICTIONARY = { message: 'Message', connect: 'Connect', requested: 'Request sent', pending: 'Request pending review' };
type Flags = { is_connected?: boolean; send_connection?: boolean; pending_connection?: boolean };
/**
 * The flags given are spread last and win over the defaults: member('x') has no relation at all,
 * which the page answers with "Connect".
 */
const member = (id: string, flags: Flags = {}) => ({
  id,
  complete_name: `Member ${id}`,
  is_connected: false,
  send_connection: false,
  pending_connection: false,
  ...flags,
});
/**
 * The total count stays 99 whatever members are passed. Paging on this page goes by page and
 * total_pages alone.
 */
const users = (page: number, total_pages: number, ...members: ReturnType<typeof member>[]) => ({
  page,
  total_pages,
  total_count: 99,
  users: members,
});

/**
 * The hook runs after the default answers and before the page is drawn, so an answer it sets for
 * the same operation is the one the first load gets.
 */
async function render(params: Record<string, string>, setUp: (bed: PageTestBed<ConnectionsPage>) => void = () => undefined) {
  // Collects what reaches Angular's error handler, so that a test can count reports.
  const errors: unknown[] = [];
  // Only the snapshot's query parameters are provided, since ConnectionsPage reads nothing else
  // from the route.
  const bed = new PageTestBed(ConnectionsPage, {
    imports: [ConnectionsPageModule],
    states: [NetworkState, PagesState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: { showInfo: async () => undefined } },
    ],
  });
  bed.signIn('me');
  // Connections come as page 1 of 2 and followers as page 1 of 1, so by default only the
  // connections have more to load.
  bed.graphql
    .reply('GetUserConnectionsPaginated', users(1, 2, member('c1', { is_connected: true })))
    .reply('GetOrganizationFollowersPaginated', users(1, 1, member('f1')))
    .reply('RequestConnection', true);
  setUp(bed);
  await bed.render(DICTIONARY);
  const page = bed.fixture.componentInstance;
  // No Ionic outlet is present to fire this hook, so it is called by hand; the page reads its
  // parameters and starts loading from it.
  page.ionViewWillEnter();
  await bed.settle();
  return { bed, page, errors };
}

/**
 * Without a "page" key these parameters select the connections list. The name holds markup and an
 * accent so that the title test can tell plain text from rendered HTML.
 */
const MEMBER = { id: 'u2', completeName: '<b>Tomás</b> Ferrer' };
const names = (bed: PageTestBed<ConnectionsPage>) => bed.queryAll('.item-name').map((n) => n.textContent?.trim());

describe('ConnectionsPage', () => {
  // The columns after the flags are button text, status text, whether the button is filled, and
  // whether the status can be clicked. In the last row both requests are open: the sent one is
  // checked first, so the status reads "Request sent" and leads nowhere.
  it.each<[string, string, Flags, string | null, string | null, boolean, boolean]>([
    ['oneself', 'me', { is_connected: false }, null, null, false, false],
    ['a connected member', 'x', { is_connected: true }, 'Message', null, false, false],
    ['a member without relation', 'x', {}, 'Connect', null, true, false],
    ['a member the viewer asked', 'x', { send_connection: true }, null, 'Request sent', false, false],
    ['a member who asked the viewer', 'x', { pending_connection: true }, null, 'Request pending review', false, true],
    ['a member asked both ways', 'x', { send_connection: true, pending_connection: true }, null, 'Request sent', false, false],
  ])('%s: button %s, status %s', async (_case, id, flags, button, info, filled, infoIsButton) => {
    const { bed } = await render(MEMBER, (b) => b.graphql.reply('GetUserConnectionsPaginated', users(1, 1, member(id, flags))));
    expect(bed.text('.item-action') ?? null).toBe(button);
    expect(bed.text('.item-info') ?? null).toBe(info);
    // The fill is checked only where a button is expected; in the other rows that column has no
    // effect.
    if (button) expect(bed.query('.item-action')!.getAttribute('fill')).toBe(filled ? 'solid' : 'outline');
    expect(bed.query('button.item-info') !== null).toBe(infoIsButton);
  });

  it('titles the list with the name exactly as received, never translated nor read as markup', async () => {
    const { bed } = await render(MEMBER);
    expect(bed.text('.header-title')).toBe('<b>Tomás</b> Ferrer');
    expect(bed.query('.header-title b')).toBeNull();
  });

  // The mere presence of "page" switches to followers; its value is not read.
  it.each([
    ['a member', MEMBER, 'GetUserConnectionsPaginated', 'GetOrganizationFollowersPaginated', ['Member c1']],
    ['a page', { ...MEMBER, page: 'true' }, 'GetOrganizationFollowersPaginated', 'GetUserConnectionsPaginated', ['Member f1']],
  ])('for %s loads and shows that list only', async (_case, params, asked, notAsked, shown) => {
    const { bed } = await render(params);
    // The first request names no page number, only the limit; later pages add one.
    expect(bed.graphql.callsOf(asked).map((c) => c.variables)).toEqual([{ id: 'u2', input: { limit: 30 } }]);
    expect(bed.graphql.callsOf(notAsked)).toEqual([]);
    expect(names(bed)).toEqual(shown);
  });

  it('a failed first page draws no row, is reported and says it could not load; "Try again" loads it', async () => {
    const { bed, errors } = await render(MEMBER, (b) => b.graphql.failWith('GetUserConnectionsPaginated', 'NETWORK_ERROR'));
    expect(bed.queryAll('app-item-suggestion')).toEqual([]);
    expect(errors).toHaveLength(1);
    // The answer has to be replaced before the click, or the retry would meet the same failure.
    bed.graphql.reply('GetUserConnectionsPaginated', users(1, 1, member('c1')));
    bed.query('.connections-load-failed .load-failed-retry')!.click();
    await bed.settle();
    expect(names(bed)).toEqual(['Member c1']);
    expect(bed.query('app-load-failed')).toBeNull();
  });

  it("back on the page after another member's list was loaded: their list never shows under this title", async () => {
    const { bed, page } = await render(MEMBER);
    // Dispatched straight to the store, this gives the contacts another owner while the page still
    // stands for u2. The owner check in itemList then yields the empty list.
    await bed.run(new GetConnections({ id: 'someone-else', input: { limit: 30 } }));
    await bed.settle();
    expect(names(bed)).toEqual([]);
    bed.graphql.reply('GetUserConnectionsPaginated', users(1, 1, member('c2')));
    page.ionViewWillEnter();
    await bed.settle();
    expect(names(bed)).toEqual(['Member c2']);
  });

  it.each([
    ['connections', MEMBER, 'GetUserConnectionsPaginated'],
    ['followers', { ...MEMBER, page: 'true' }, 'GetOrganizationFollowersPaginated'],
  ])('pages the %s until the last page, then removes the loader for good', async (_case, params, operation) => {
    const { bed, page } = await render(params, (b) => b.graphql.reply(operation, users(1, 2, member('a'))));
    bed.graphql.reply(operation, users(2, 2, member('b')));
    // In the first pass the next page is 2 of 2 and is fetched. In the second it would be 3, past
    // the last, so the loader is removed without a query; hence two recorded requests, not three.
    for (let i = 0; i < 2; i++) {
      let completed = false;
      // The page uses nothing of the event but its target's complete(), so this stub is enough.
      // The flag starts anew in each pass, which proves that both paths complete the event.
      page.getNextUsers({ target: { complete: async () => void (completed = true) } } as unknown as InfiniteScrollCustomEvent);
      await bed.settle();
      expect(completed).toBe(true);
    }
    expect(bed.graphql.callsOf(operation).map((c) => c.variables)).toEqual([
      { id: 'u2', input: { limit: 30 } },
      { id: 'u2', input: { page: 2, limit: 30 } },
    ]);
    expect(names(bed)).toEqual(['Member a', 'Member b']);
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it('connect asks for the connection, then the row reads "Request sent"; message opens the chat; a pending row opens the requests', async () => {
    // One row for each outcome: x1 has no relation, x2 is connected, x3 has asked the viewer.
    const { bed } = await render(MEMBER, (b) =>
      b.graphql.reply(
        'GetUserConnectionsPaginated',
        users(1, 1, member('x1'), member('x2', { is_connected: true }), member('x3', { pending_connection: true })),
      ),
    );
    // Taken from the component's own injector, so the spy sits on the instance the page calls; the
    // stub keeps the chat from really opening.
    const chat = vi
      .spyOn(bed.fixture.debugElement.injector.get(UtilsService), 'goChatDetailWithUserData')
      .mockImplementation(() => undefined);
    const navigate = vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockResolvedValue(true);
    const rows = bed.queryAll('app-item-suggestion');
    // Rows follow the order of the answer: index 1 is x2, index 2 is x3 and index 0 is x1.
    rows[1].querySelector<HTMLElement>('.item-action')!.click();
    rows[2].querySelector<HTMLElement>('button.item-info')!.click();
    rows[0].querySelector<HTMLElement>('.item-action')!.click();
    await bed.settle();
    expect(chat).toHaveBeenCalledExactlyOnceWith('x2', 'Member x2');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/my-requests']);
    expect(bed.graphql.callsOf('RequestConnection').map((c) => c.variables)).toEqual([{ id: 'x1' }]);
    // The scripted list still has x1 without a request, so this text can only come from state
    // changed after connecting, not from a reloaded list.
    expect(bed.queryAll('app-item-suggestion')[0].querySelector('.item-info')?.textContent?.trim()).toBe('Request sent');
  });
});
