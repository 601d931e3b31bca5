/*
 * Drives the mailbox page through its rendered DOM against scripted GraphQL replies, covering
 * rows, taps, hand-overs, load states, paging and refresh. Page tests start with render, which
 * registers default lists, lets the test replace them, signs in and enters the page once. The test
 * then acts and lets the bed settle before it asserts. Errors that reach the ErrorHandler are
 * collected in an array, so a test can count failures. The hand-over table calls ChatHandOvers
 * directly and needs no page.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { ChatsState } from '../../../stores/chats/chats.state';
import { UserState } from '../../../stores/user/user.state';
import { ChatHandOvers } from '../chat-detail/chat-hand-over';
import { ChatsPageModule } from './chats.module';
import { ChatsPage } from './chats.page';

/**
 * The id render signs in with; fixtures that use it as participant, publisher or manager put the
 * member on that side of the chat.
 */
const ME = 'me';
const member = (id: string, name: string) => ({ id, complete_name: name, photo: null, location_components: [], deletedAccount: false });
const ana = member('u-ana', 'Ana Ruiz');
const tomas = member('u-tomas', 'Tomás Ferrer');

type Manager = { id: string } | null;
/**
 * The service_type field is what sets a service participant apart from a member. With a manager
 * given, ownership is decided by the manager alone; without one, by the publisher.
 */
const service = (id: string, title: string, publisher: { id: string; name: string }, manager: Manager = null) => ({
  id,
  service_type: { id: '3', name: 'privateLessons' },
  title,
  photo: null,
  deletedAccount: false,
  publisher: { id: publisher.id, type: manager ? 2 : 1, complete_name: publisher.name, photo: null, deletedAccount: false },
  user_manager: manager,
});
/**
 * Its id differs from ME, so the member can own a club service only through user_manager.
 */
const club = { id: 'p-club', name: 'Club Vega' };
/** A page's service that the member manages, one the member publishes, and one of someone else. */
const managed = service('s-managed', 'Goalkeeper mentoring', club, { id: ME });
const own = service('s-own', 'Strength plans', { id: ME, name: 'Me' });
const theirs = service('s-theirs', 'Nutrition plans', { id: 'u-marta', name: 'Marta Quiroga' });

/**
 * Without a from field the first participant counts as the last sender, so the order of
 * participants matters. The sender's name is always "x", which no expected row contains: a
 * displayed name has to come from the participants.
 */
const chat = (id: string, participants: object[], fields: { from?: string; unread?: number; text?: string } = {}) => ({
  id,
  participants,
  last_message: {
    id: `${id}-last`,
    sender: { id: fields.from ?? participants[0]?.['id' as keyof object], complete_name: 'x', photo: null, deletedAccount: false },
    message: fields.text ?? `last of ${id}`,
    read: false,
    creation_date: '2026-12-31T10:00:00.000Z',
  },
  creation_date: '2026-12-01T10:00:00.000Z',
  update_date: '2026-12-31T10:00:00.000Z',
  total_unread_messages_count: fields.unread ?? 0,
});
/**
 * By default this is page 1 of 1: a page above 0 marks a held list as answered, and 1 of 1 leaves
 * no next page to scroll to. The total_count covers just the chats passed in.
 */
const listPage = (chats: object[], page = 1, totalPages = 1, unread = 0) => ({
  chats,
  page,
  total_pages: totalPages,
  total_count: chats.length,
  total_unread_count: unread,
});

/**
 * Resolves once the first load has settled, whether it succeeded, failed or was left pending. The
 * setUp callback is the place for anything that must be in force before the page is created, such
 * as seeded state or a different reply.
 */
async function render(setUp: (bed: PageTestBed<ChatsPage>) => void = () => undefined) {
  const errors: unknown[] = [];
  const bed = new PageTestBed(ChatsPage, {
    imports: [ChatsPageModule],
    states: [ChatsState, UserState],
    providers: [provideRouter([]), { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } }],
  });
  bed.graphql
    .reply('GetUserChatList', listPage([chat('c-ana', [member(ME, 'Me'), ana], { from: 'u-ana' })]))
    .reply('GetUserServiceChatList', listPage([chat('sc-1', [tomas, managed], { from: 'u-tomas' })]));
  // Runs after the default replies so that a reply or failure set by the test takes their place.
  setUp(bed);
  bed.signIn(ME);
  await bed.render({ you: 'You', chats: { openProfile: 'Profile of {{name}}', openService: 'Service of {{name}}' } });
  const page = bed.fixture.componentInstance;
  // Rendering alone loads nothing; the Ionic enter hook is called by hand and starts both list
  // loads.
  page.ionViewWillEnter();
  await bed.settle();
  // The router has no routes here, so a real navigation would be rejected; the stub records the
  // arguments instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return { bed, page, errors, navigate };
}

/**
 * Goes through the page's own segment handler with the one event field it reads, rather than
 * through a click on the Ionic segment.
 */
async function showServices(bed: PageTestBed<ChatsPage>): Promise<void> {
  bed.fixture.componentInstance.segmentChanged({ detail: { value: 'services' } } as never);
  await bed.settle();
}

/**
 * Reduces each row to what the reader sees. Runs of whitespace in the message are collapsed so
 * that template line breaks do not matter, and a missing badge becomes null, which differs from an
 * empty one.
 */
const rows = (bed: PageTestBed<ChatsPage>) =>
  bed.queryAll('app-chat-list-item').map((row) => ({
    titles: Array.from(row.querySelectorAll('.chat-service-title')).map((t) => t.textContent?.trim()),
    name: row.querySelector('.chat-name')?.textContent?.trim(),
    message: row.querySelector('.chat-last-message')?.textContent?.replace(/\s+/g, ' ').trim(),
    badge: row.querySelector('.chat-unread-badge')?.textContent?.trim() ?? null,
    unread: !!row.querySelector('.chat-row-unread'),
  }));

describe('ChatsPage', () => {
  // The cases put the member first, second or, for an owned service, not in the participants at
  // all, so the name shown cannot simply be taken from a fixed position.
  it.each([
    [
      'a member wrote last, nothing unread',
      'contacts',
      chat('c', [member(ME, 'Me'), ana], { from: 'u-ana', text: 'See you' }),
      { titles: [], name: 'Ana Ruiz', message: 'See you', badge: null, unread: false },
    ],
    [
      'the member wrote last, 3 unread',
      'contacts',
      chat('c', [ana, member(ME, 'Me')], { from: ME, text: 'See you', unread: 3 }),
      { titles: [], name: 'Ana Ruiz', message: 'You: See you', badge: '3', unread: true },
    ],
    [
      'a customer of a member service: the service, named after its publisher',
      'services',
      chat('c', [member(ME, 'Me'), theirs], { from: 's-theirs' }),
      { titles: ['Nutrition plans'], name: 'Marta Quiroga', message: 'last of c', badge: null, unread: false },
    ],
    [
      "the manager of a page's service: the customer",
      'services',
      chat('c', [managed, tomas], { from: 'u-tomas', unread: 1 }),
      { titles: ['Goalkeeper mentoring'], name: 'Tomás Ferrer', message: 'last of c', badge: '1', unread: true },
    ],
    [
      'the publisher of a member service: the customer',
      'services',
      chat('c', [own, ana], { from: 's-own' }),
      { titles: ['Strength plans'], name: 'Ana Ruiz', message: 'last of c', badge: null, unread: false },
    ],
  ])('a row of %s', async (_case, segment, entry, expected) => {
    // Just the list under test is replaced; the other segment keeps its default chat, so a row
    // from the wrong list would fail the comparison.
    const { bed } = await render((b) =>
      b.graphql.reply(segment === 'contacts' ? 'GetUserChatList' : 'GetUserServiceChatList', listPage([entry])),
    );
    if (segment === 'services') await showServices(bed);
    expect(rows(bed)).toEqual([expected]);
  });

  it.each([
    ['a member row: that member', 'contacts', chat('c', [member(ME, 'Me'), ana]), ['/user-profile', 'u-ana']],
    [
      'a service row whose other side is the service: the service',
      'services',
      chat('c', [member(ME, 'Me'), theirs]),
      ['/service-offered-detail', 's-theirs'],
    ],
    ["a service row of the member's own service: the customer", 'services', chat('c', [managed, tomas]), ['/user-profile', 'u-tomas']],
  ])('the photo of %s opens, and does not open the chat', async (_case, segment, entry, route) => {
    const { bed, navigate } = await render((b) =>
      b.graphql.reply(segment === 'contacts' ? 'GetUserChatList' : 'GetUserServiceChatList', listPage([entry])),
    );
    if (segment === 'services') await showServices(bed);
    bed.query('.chat-photo')!.click();
    // Comparing the full call list also proves that the click did not reach the row's own handler,
    // which would add a second call to /chat-detail.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['contacts', { isService: false }, [['/chat-detail', 'c-ana']]],
    [
      'services',
      { isService: true, serviceId: 's-managed', isOwner: true, serviceTitle: 'Goalkeeper mentoring' },
      // The service in the address: a reload opens it as a service chat even when the list does not hold it.
      [['/chat-detail', 'sc-1'], { queryParams: { serviceId: 's-managed' } }],
    ],
  ])('a tap on a %s row hands over %o and opens the chat by its id', async (segment, handOver, call) => {
    // The default chats serve here: c-ana for contacts and sc-1, whose service the member manages,
    // for services. A contact chat navigates with the route alone, a service chat with query
    // parameters as well.
    const { bed, navigate } = await render();
    if (segment === 'services') await showServices(bed);
    bed.query('.chat-main')!.click();
    expect(navigate.mock.calls).toEqual([call]);
    // The hand-over is read back from the service that the detail page would take it from, so both
    // halves of a tap are checked: the address and the extras.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toEqual(handOver);
  });

  // In the last case theirs is read first and gives s-theirs with no ownership; own then
  // overwrites both values, ending at s-own and true. The customer between them is skipped.
  it.each([
    ["the manager of a page's service", [tomas, managed], 's-managed', true],
    ["a customer of a page's service managed by another", [member(ME, 'Me'), service('s-x', 'X', club, { id: 'u-ana' })], 's-x', false],
    ['the publisher of a member service', [ana, own], 's-own', true],
    ["a customer of someone else's member service", [member(ME, 'Me'), theirs], 's-theirs', false],
    ['two services: the later one counts', [theirs, ana, own], 's-own', true],
  ])('the service hand-over of %s', (_case, participants, serviceId, isOwner) => {
    const handOver = ChatHandOvers.forServiceChat(participants as never, ME);
    expect(handOver).toMatchObject({ isService: true, serviceId, isOwner });
  });

  it('each segment with no chats shows the empty mailbox; switching segments loads nothing', async () => {
    // The contacts list keeps its default row, so the empty mailbox may appear only after the
    // switch.
    const { bed } = await render((b) => b.graphql.reply('GetUserServiceChatList', listPage([])));
    const asked = bed.graphql.calls.length;
    expect(bed.query('app-empty-message')).toBeNull();
    await showServices(bed);
    expect(bed.query('app-empty-message')?.getAttribute('text')).toBe('messages.noMessages');
    expect(bed.query('app-empty-message')?.getAttribute('iconName')).toBe('file-tray-outline');
    // Both lists were already fetched on entry, so a switch merely changes which one is displayed.
    expect(bed.graphql.calls.length).toBe(asked);
  });

  describe('a failed first load is told, never shown as an empty mailbox', () => {
    it.each([
      ['contacts', 'GetUserChatList'],
      ['services', 'GetUserServiceChatList'],
    ])('%s: the could-not-load state and the error toast; "Try again" loads that list only', async (segment, operation) => {
      // The failure is in place before the first entry, so the list has no earlier rows to fall
      // back on. The other list still loads, which is why exactly one error is expected.
      const { bed, errors } = await render((b) => b.graphql.fail(operation, new Error('offline')));
      if (segment === 'services') await showServices(bed);
      expect(bed.query('.chats-load-failed')).not.toBeNull();
      expect(bed.query('app-empty-message')).toBeNull();
      expect(errors).toHaveLength(1);
      // Marks where the retry's calls begin; slicing from here leaves out the two calls made on
      // entry.
      const asked = bed.graphql.calls.length;
      bed.graphql.reply(operation, listPage([chat('again', [member(ME, 'Me'), ana], { from: 'u-ana' })]));
      bed.query('.chats-load-failed .load-failed-retry')!.click();
      await bed.settle();
      expect(bed.graphql.calls.slice(asked).map((c) => c.operationName)).toEqual([operation]);
      expect(rows(bed)).toHaveLength(1);
      expect(bed.query('app-load-failed')).toBeNull();
    });

    it('a failed reload keeps the rows shown, with the error toast', async () => {
      const { bed, page, errors } = await render();
      // Set after render, so the first load has succeeded and just the reload of contacts fails.
      // Held rows take precedence over the failed state in the view.
      bed.graphql.fail('GetUserChatList', new Error('offline'));
      page.ionViewWillEnter();
      await bed.settle();
      expect(rows(bed).map((r) => r.name)).toEqual(['Ana Ruiz']);
      expect(bed.query('app-load-failed')).toBeNull();
      expect(errors).toHaveLength(1);
    });

    it.each([
      ['nothing held: placeholder rows', false, '.chats-placeholder'],
      ['an empty list held from the log-in: the empty mailbox', true, 'app-empty-message'],
    ])('while the first load runs with %s', async (_case, held, shown) => {
      const { bed } = await render((b) => {
        // Has to be seeded before the page is created, because the page decides at construction
        // whether a held list counts as answered. The seeded list has page 1 and no chats, hence
        // the empty mailbox instead of placeholders.
        if (held) b.seed('chats', { ...b.state<object>('chats'), chatList: listPage([]) });
        // A promise that never settles keeps the load running while the assertions look at the
        // page.
        b.graphql.reply('GetUserChatList', () => new Promise(() => undefined));
      });
      expect(bed.query(shown)).not.toBeNull();
      expect(bed.query('app-load-failed')).toBeNull();
    });
  });

  it('the infinite scroll follows the segment shown and appends the next page', async () => {
    // The first load sends no page number and so falls to the second branch: page 1 of 2 with 9
    // unread. The request for page 2 answers with 4 unread.
    const { bed, page } = await render((b) =>
      b.graphql.reply('GetUserChatList', (v) =>
        (v?.['input'] as { page?: number }).page === 2
          ? listPage([chat('c-2', [ana])], 2, 2, 4)
          : listPage([chat('c-1', [tomas])], 1, 2, 9),
      ),
    );
    expect(bed.query('ion-infinite-scroll')).not.toBeNull();
    await showServices(bed);
    // The services list is at page 1 of 1, so the scroll disappears although contacts still has a
    // page to fetch.
    expect(bed.query('ion-infinite-scroll')).toBeNull();
    page.segmentChanged({ detail: { value: 'contacts' } } as never);
    await bed.settle();
    const complete = vi.fn();
    page.getNextChats({ target: { complete } } as never);
    await bed.settle();
    expect(bed.graphql.lastCall('GetUserChatList')?.variables).toEqual({ input: { page: 2, limit: 30 } });
    expect(rows(bed).map((r) => r.name)).toEqual(['Tomás Ferrer', 'Ana Ruiz']);
    // The unread total is taken from the newest answer, so it is 4 and neither the earlier 9 nor
    // the sum 13.
    expect(bed.state<{ chatList: { total_unread_count: number } }>('chats').chatList.total_unread_count).toBe(4);
    expect(complete).toHaveBeenCalledOnce();
    // The list now stands at page 2 of 2, which leaves nothing more to load.
    expect(bed.query('ion-infinite-scroll')).toBeNull();
  });

  it('a failed next page keeps the rows, completes the scroll and shows the error; a later scroll asks again', async () => {
    const { bed, page, errors } = await render((b) => b.graphql.reply('GetUserChatList', listPage([chat('c-1', [tomas])], 1, 2)));
    bed.graphql.fail('GetUserChatList', new Error('offline'));
    const complete = vi.fn();
    page.getNextChats({ target: { complete } } as never);
    await bed.settle();
    // The failed request left the list at page 1, so this scroll computes 1 + 1 and asks for page
    // 2 again instead of skipping to 3.
    page.getNextChats({ target: { complete } } as never);
    await bed.settle();
    expect(complete).toHaveBeenCalledTimes(2);
    expect(errors).toHaveLength(2);
    expect(
      bed.graphql
        .callsOf('GetUserChatList')
        .slice(-2)
        .map((c) => c.variables),
    ).toEqual([{ input: { page: 2, limit: 30 } }, { input: { page: 2, limit: 30 } }]);
    expect(rows(bed).map((r) => r.name)).toEqual(['Tomás Ferrer']);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('pull-to-refresh in the services segment reloads the service chats only and stops when it %s', async (_case, answers) => {
    const { bed, page, errors } = await render();
    await showServices(bed);
    const before = bed.graphql.calls.length;
    if (!answers) bed.graphql.fail('GetUserServiceChatList', new Error('offline'));
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as never);
    await bed.settle();
    expect(bed.graphql.calls.slice(before).map((c) => [c.operationName, c.variables])).toEqual([
      ['GetUserServiceChatList', { input: { limit: 30 } }],
    ]);
    expect(complete).toHaveBeenCalledOnce();
    expect(errors).toHaveLength(answers ? 0 : 1);
    expect(rows(bed).map((r) => r.name)).toEqual(['Tomás Ferrer']);
  });

  it('every entry reloads the first page of both lists', async () => {
    const { bed, page } = await render();
    page.ionViewWillEnter();
    await bed.settle();
    expect(bed.graphql.calls.map((c) => [c.operationName, c.variables])).toEqual([
      ['GetUserChatList', { input: { limit: 30 } }],
      ['GetUserServiceChatList', { input: { limit: 30 } }],
      ['GetUserChatList', { input: { limit: 30 } }],
      ['GetUserServiceChatList', { input: { limit: 30 } }],
    ]);
  });
});
