/*
 * Checks the chat page from the outside: what it asks the backend, what it draws and what it
 * sends, for member chats and service chats. The `open` helper builds the page with default
 * answers, lets a test override them, signs in, fills the hand-over slot and enters the page.
 * Answers arrive after a timer turn, as over a network, so `flush` has to run before anything is
 * checked. Tests that care about an unfinished request hold its answer back with `deferred`.
 */
import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { TEXT_LIMITS } from '../../../shell/core/constants/text-limits';
import { FakeVisibilityObserver } from '../../../shell/core/platform/testing/fake-visibility-observer';
import { VisibilityObserverAdapter } from '../../../shell/core/platform/visibility-observer.adapter';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GetChatMessageList } from '../../../stores/chats/chats.actions';
import { ChatsState } from '../../../stores/chats/chats.state';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { UserState } from '../../../stores/user/user.state';
import { ChatDetailPageModule } from './chat-detail.module';
import { ChatDetailPage } from './chat-detail.page';
import { ChatHandOver } from './chat-hand-over';

/**
 * The signed-in member: `open` signs in with this id, so a participant with it is the member's own
 * side of the chat.
 */
const ME = 'me';
/**
 * A member as a participant of a chat. The extra fields are spread last, so they win over the
 * defaults, for example `deletedAccount: true`.
 */
const person = (id: string, name: string, fields: object = {}) => ({
  id,
  complete_name: name,
  photo: null,
  location_components: [],
  deletedAccount: false,
  ...fields,
});
const me = person(ME, 'Lucía Ortega');
const ana = person('u-ana', 'Ana Ruiz');
const tomas = person('u-tomas', 'Tomás Ferrer');
/**
 * The service as a participant of a service chat. Here the signed-in member manages it, so that
 * member answers in its name; replacing `user_manager` turns the same member into a customer.
 */
const mentoring = (fields: object = {}) => ({
  id: 's-1',
  service_type: { id: '3', name: 'privateLessons' },
  title: 'Goalkeeper mentoring',
  photo: null,
  deletedAccount: false,
  publisher: { id: 'p-club', type: 2, complete_name: 'Club Vega', photo: null, deletedAccount: false },
  user_manager: { id: ME, complete_name: 'Lucía Ortega' },
  ...fields,
});

/**
 * A message sent as the service s-1 carries no sender name, so the page has to find one elsewhere;
 * other senders get "name of" and their id. Without a text given, message m1 reads "text m1".
 */
const message = (id: string, senderId: string, text = `text ${id}`) => ({
  id,
  sender: { id: senderId, complete_name: senderId === 's-1' ? null : `name of ${senderId}`, photo: null, deletedAccount: false },
  message: text,
  read: false,
  creation_date: '2026-12-31T10:00:00.000Z',
});
/** `count` messages, newest first as the server sends them: m<count> ... m1. */
const messages = (count: number, from = 1, senderId = 'u-ana') =>
  Array.from({ length: count }, (_, i) => message(`m${from + count - 1 - i}`, senderId));
/**
 * One page of a chat as the server answers it; a null chatId stands for a conversation not written
 * yet. `total_count` is the length of this list, so page 1 of 2 with 30 messages still reports 30.
 */
const messagePage = (chatId: string | null, list: object[], participants: object[], page = 1, totalPages = 1) => ({
  chatId,
  messages: list,
  participants,
  page,
  total_pages: totalPages,
  total_count: list.length,
});

/**
 * A promise that the test settles itself, used to look at the page while a request is still
 * running.
 */
function deferred(): { promise: Promise<unknown>; resolve: (value: unknown) => void } {
  // The `!` holds because a promise runs its executor at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The ways into the page: `id` becomes the route parameter, userId, completeName and serviceId
 * become query parameters, and the hand-over goes into the navigation slot.
 */
interface Opening {
  id?: string;
  userId?: string;
  completeName?: string;
  /** The service named in the address of a service chat opened by its id. */
  serviceId?: string;
  handOver?: ChatHandOver | null;
}

/**
 * Builds, signs in, renders and enters the page, then waits for its first answers. `setUp` runs
 * after the default answers are registered and before the page exists, which makes it the place to
 * replace an answer or seed a state.
 */
async function open(opening: Opening, setUp: (bed: PageTestBed<ChatDetailPage>) => void = () => undefined) {
  // Collects what reaches Angular's ErrorHandler, so tests can count the errors reported instead
  // of having them thrown.
  const errors: unknown[] = [];
  const analytics = { contactChatService: vi.fn() };
  const query: Record<string, string> = {};
  if (opening.userId) query['userId'] = opening.userId;
  if (opening.completeName) query['completeName'] = opening.completeName;
  if (opening.serviceId) query['serviceId'] = opening.serviceId;
  const bed = new PageTestBed(ChatDetailPage, {
    imports: [ChatDetailPageModule],
    states: [ChatsState, ProfilesState, ServiceOfferedState, UserState],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(opening.id ? { id: opening.id } : {}), queryParamMap: convertToParamMap(query) },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: VisibilityObserverAdapter, useClass: FakeVisibilityObserver },
      { provide: GoogleAnalyticsService, useValue: analytics },
    ],
  });
  // Answers come over the network, after the turn that asked: never inside a drawing of the page.
  const zone = TestBed.inject(NgZone);
  // Bound and kept before the method is replaced below; otherwise the replacement would call
  // itself, or lose its `this`.
  const request = bed.graphql.request.bind(bed.graphql);
  bed.graphql.request = async (query: string, variables?: Record<string, unknown>) => {
    // In the framework's zone, so that waiting for the page to settle waits for the answer too.
    await new Promise((done) => zone.run(() => setTimeout(done, 0)));
    return request(query, variables);
  };
  // The answers of an ordinary opening: a member chat with two messages, a service chat managed by
  // the member, two conversations not yet written, and a connected partner. In the unwritten
  // service chat the manager is u-x, so the member is the customer there.
  bed.graphql
    .reply('GetChatMessageList', messagePage('c-ana', messages(2), [me, ana]))
    .reply('GetChatMessageListByUserId', messagePage(null, [], [me, ana]))
    .reply('GetServiceChatMessageList', messagePage('sc-1', messages(2, 1, 'u-tomas'), [tomas, mentoring()]))
    .reply('GetServiceChatMessageListByServiceId', messagePage(null, [], [me, mentoring({ user_manager: { id: 'u-x' } })]))
    .reply('SetChatMessagesAsRead', true)
    .reply('SetServiceChatMessagesAsRead', true)
    .reply('IsConnectedWithUser', 'CONNECTED');
  setUp(bed);
  bed.signIn(ME);
  // Filled before rendering, because the page takes the hand-over when it opens; null is what a
  // push without hand-over or a reload leaves.
  TestBed.inject(NavigationExtrasService).setExtras(opening.handOver ?? null);
  await bed.render({ messages: { title: 'Messages' }, chats: { chatUnavailable: 'Chat unavailable' } });
  // As in the app, each turn of the zone draws what changed.
  bed.fixture.autoDetectChanges();
  const page = bed.fixture.componentInstance;
  // Called by hand, since the page is created directly and not by an Ionic outlet that would
  // announce the entry.
  page.ionViewWillEnter();
  await flush(bed);
  const observer = TestBed.inject(VisibilityObserverAdapter) as FakeVisibilityObserver;
  return { bed, page, errors, analytics, observer };
}

/**
 * Gives the texts of the messages drawn, from top to bottom, and not their ids; with the default
 * texts, m1 shows up as "text m1".
 */
const shownIds = (bed: PageTestBed<ChatDetailPage>) =>
  bed.queryAll('app-chat-message').map((m) => m.querySelector('.chat-message-text')?.textContent);
/**
 * The requests made so far, in order, as pairs of name and variables. Comparing the whole list
 * also catches a request too many.
 */
const operations = (bed: PageTestBed<ChatDetailPage>) => bed.graphql.calls.map((c) => [c.operationName, c.variables]);
/**
 * Names the footer on screen by the first marker found; "none" means that neither the field nor a
 * warning is drawn, as while the connection check is still running.
 */
const footer = (bed: PageTestBed<ChatDetailPage>) =>
  bed.query('.chat-input')
    ? 'write'
    : bed.query('.chat-not-connected')
      ? 'notConnected'
      : bed.query('.chat-unavailable')
        ? 'unavailable'
        : bed.query('.chat-check-failed')
          ? 'checkFailed'
          : 'none';

/** Lets every answer, the turns after it and the drawing settle (answers come from outside the zone). */
async function flush(bed: PageTestBed<ChatDetailPage>): Promise<void> {
  // One answer can lead to the next request: a chat opened by its id learns from its first page
  // whose connection to check. One turn would therefore be too few, and four leave room for such a
  // chain and its drawing.
  for (let turn = 0; turn < 4; turn++) {
    await new Promise((done) => setTimeout(done, 0));
    await bed.settle();
  }
}

/**
 * Types into the field as a member would. Setting `value` from code fires no event, so the input
 * event is sent by hand. The `!` makes the test fail at once when the footer shows no field.
 */
async function write(bed: PageTestBed<ChatDetailPage>, text: string): Promise<void> {
  const input = bed.query<HTMLTextAreaElement>('.chat-input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await bed.settle();
}

/**
 * Taps the send button and waits. With an answer held back it returns while the message is still
 * on its way, which lets a test tap a second time.
 */
async function send(bed: PageTestBed<ChatDetailPage>): Promise<void> {
  bed.query('.chat-send')!.click();
  await flush(bed);
}

/**
 * The hand-over of service chat s-1. `isOwner` tells the managing side from the customer's, and
 * without a title the page has none to show until its first page arrives.
 */
const serviceHandOver = (isOwner: boolean, serviceTitle?: string): ChatHandOver => ({
  isService: true,
  serviceId: 's-1',
  isOwner,
  serviceTitle,
});

describe('ChatDetailPage', () => {
  // Each row holds a way of opening the chat and the exact requests expected, in order. Opened by
  // id, the connection check follows the first page, which names the partner; opened by userId, it
  // comes first. Rows without a chat id from the server expect nothing to be marked as read.
  it.each<[string, Opening, unknown[][]]>([
    [
      'a member chat from the chats list',
      { id: 'c-ana', handOver: { isService: false } },
      [
        ['GetChatMessageList', { id: 'c-ana', input: { limit: 30 } }],
        ['IsConnectedWithUser', { id: 'u-ana' }],
        ['SetChatMessagesAsRead', { id: 'c-ana' }],
      ],
    ],
    [
      'a member chat from a push, without hand-over',
      { id: 'c-ana' },
      [
        ['GetChatMessageList', { id: 'c-ana', input: { limit: 30 } }],
        ['IsConnectedWithUser', { id: 'u-ana' }],
        ['SetChatMessagesAsRead', { id: 'c-ana' }],
      ],
    ],
    [
      'a service chat from the chats list or a push',
      { id: 'sc-1', handOver: serviceHandOver(true, 'Goalkeeper mentoring') },
      [
        ['GetServiceChatMessageList', { id: 'sc-1', input: { limit: 30 } }],
        ['SetServiceChatMessagesAsRead', { id: 'sc-1' }],
      ],
    ],
    [
      "a member's message button, never written to: nothing to mark read",
      { userId: 'u-ana', completeName: 'Ana Ruiz' },
      [
        ['IsConnectedWithUser', { id: 'u-ana' }],
        ['GetChatMessageListByUserId', { id: 'u-ana', input: { limit: 30 } }],
      ],
    ],
    [
      "the service detail's chat, never written",
      { userId: 'p-club', completeName: 'Club Vega', handOver: serviceHandOver(false, 'Goalkeeper mentoring') },
      [['GetServiceChatMessageListByServiceId', { serviceId: 's-1', input: { limit: 30 } }]],
    ],
  ])('opened by %s asks for its first page and empties the hand-over slot', async (_case, opening, calls) => {
    const { bed } = await open(opening);
    expect(operations(bed)).toEqual(calls);
    // The slot must be empty afterwards, or the next page that takes a hand-over would receive
    // this one.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
  });

  it("a reload on a chat of the member's service chat list opens it as a service chat, titled by its service", async () => {
    // With no hand-over and no service in the address, the seeded service chat list is the one
    // clue that sc-1 is not a member chat. The spread keeps the rest of the state as it was.
    const { bed, errors } = await open({ id: 'sc-1' }, (b) =>
      b.seed('chats', {
        ...b.state<object>('chats'),
        serviceChatList: {
          page: 1,
          total_pages: 1,
          total_count: 1,
          total_unread_count: 0,
          chats: [{ id: 'sc-1', participants: [tomas, mentoring()], messages: [] }],
        },
      }),
    );
    expect(operations(bed)).toEqual([
      ['GetServiceChatMessageList', { id: 'sc-1', input: { limit: 30 } }],
      ['SetServiceChatMessagesAsRead', { id: 'sc-1' }],
    ]);
    expect(errors).toEqual([]);
    expect(bed.text('.header-title')).toBe('Goalkeeper mentoring');
  });

  it('a failed first page shows the error and nothing else: no messages, nothing marked read, no older pages', async () => {
    const { bed, errors, observer } = await open({ id: 'c-ana' }, (b) => b.graphql.fail('GetChatMessageList', new Error('offline')));
    // One error exactly: the failure is reported, and not repeated by follow-up requests that a
    // failed first page should not start.
    expect(errors).toHaveLength(1);
    expect(shownIds(bed)).toEqual([]);
    expect(bed.graphql.callsOf('SetChatMessagesAsRead')).toEqual([]);
    // The marker above the first message is not watched, so scrolling cannot ask for an older page
    // of a chat that never loaded.
    expect(observer.watched()).toEqual([]);
  });

  it('the title is the name given, as text, until the chat is loaded; then the member', async () => {
    const held = deferred();
    // The name given is also a translation key, which the test bed maps to "Messages". A title
    // that was translated by mistake would show that word instead of the raw text.
    const { bed } = await open({ userId: 'u-ana', completeName: 'messages.title' }, (b) =>
      b.graphql.reply('GetChatMessageListByUserId', () => held.promise),
    );
    expect(bed.text('.header-title')).toBe('messages.title');
    held.resolve(messagePage(null, [], [me, ana]));
    await flush(bed);
    expect(bed.text('.header-title')).toBe('Ana Ruiz');
  });

  it('a service chat from a push has no title until its first page names the service', async () => {
    const held = deferred();
    // This hand-over has no serviceTitle, and the first page is held back, so at this point
    // nothing has named the service yet.
    const { bed } = await open({ id: 'sc-1', handOver: { isService: true, serviceId: 's-1', isOwner: true } }, (b) =>
      b.graphql.reply('GetServiceChatMessageList', () => held.promise),
    );
    expect(bed.query('.header-title')).toBeNull();
    held.resolve(messagePage('sc-1', [], [tomas, mentoring()]));
    await flush(bed);
    expect(bed.text('.header-title')).toBe('Goalkeeper mentoring');
  });

  // Each row gives an opening, the answers to change, the footer expected and the number of errors
  // reported. Only the failed connection check counts as an error; a refusal to write, such as a
  // deleted account, is an ordinary state of the page.
  it.each<[string, Opening, (bed: PageTestBed<ChatDetailPage>) => void, string, number]>([
    ['a connected member', { id: 'c-ana' }, () => undefined, 'write', 0],
    ['a member not connected', { id: 'c-ana' }, (b) => b.graphql.reply('IsConnectedWithUser', 'NOT_CONNECTED'), 'notConnected', 0],
    [
      "a failed check, although another member's status held says connected: neither the warning nor the field",
      { id: 'c-ana' },
      (b) => {
        // The state already says "connected", but for u-tomas, while this chat is with u-ana. A
        // page that read the status without comparing the id would wrongly show the field.
        b.seed('profiles', { ...b.state<object>('profiles'), isConnectedWithUser: 'CONNECTED', isConnectedWithUserId: 'u-tomas' });
        b.graphql.fail('IsConnectedWithUser', new Error('offline'));
      },
      'checkFailed',
      1,
    ],
    [
      'a check still running',
      { id: 'c-ana' },
      (b) => b.graphql.reply('IsConnectedWithUser', () => new Promise(() => undefined)),
      'none',
      0,
    ],
    [
      'a member chat with a deleted account, whatever the connection',
      { id: 'c-ana' },
      (b) =>
        b.graphql.reply('GetChatMessageList', messagePage('c-ana', messages(1), [me, person('u-gone', 'x', { deletedAccount: true })])),
      'unavailable',
      0,
    ],
    [
      'a service chat, never a connection warning',
      { id: 'sc-1', handOver: serviceHandOver(true) },
      (b) => b.graphql.reply('IsConnectedWithUser', 'NOT_CONNECTED'),
      'write',
      0,
    ],
    [
      'a service chat about a deleted service',
      { id: 'sc-1', handOver: serviceHandOver(true) },
      (b) => b.graphql.reply('GetServiceChatMessageList', messagePage('sc-1', [], [tomas, mentoring({ deletedAccount: true })])),
      'unavailable',
      0,
    ],
  ])('the footer of %s', async (_case, opening, setUp, expected, errorCount) => {
    const { bed, errors } = await open(opening, setUp);
    expect(footer(bed)).toBe(expected);
    expect(errors).toHaveLength(errorCount);
  });

  // Two ways to the same retry: the button in the warning, and entering the page again, which is
  // called directly because no outlet does it here.
  it.each([
    ['on a tap of "Try again"', (bed: PageTestBed<ChatDetailPage>) => bed.query('.chat-check-failed .load-failed-retry')!.click()],
    ['on the next visit', (bed: PageTestBed<ChatDetailPage>) => bed.fixture.componentInstance.ionViewWillEnter()],
  ])('a failed connection check is made again %s; a connected member then gets the field', async (_case, again) => {
    const { bed } = await open({ id: 'c-ana' }, (b) => b.graphql.fail('IsConnectedWithUser', new Error('offline')));
    expect(footer(bed)).toBe('checkFailed');
    // Replaces the failure registered at opening, so the second check can succeed.
    bed.graphql.reply('IsConnectedWithUser', 'CONNECTED');
    again(bed);
    await flush(bed);
    // Two calls for the same member: the one that failed and the one repeated. A third would mean
    // that both paths had fired.
    expect(bed.graphql.callsOf('IsConnectedWithUser').map((c) => c.variables)).toEqual([{ id: 'u-ana' }, { id: 'u-ana' }]);
    expect(footer(bed)).toBe('write');
  });

  describe('a conversation not written yet', () => {
    // The last value of a row says whether the invitation to write is expected. In the service row
    // the name shown is the service's title, although the address carries the name of the page
    // that publishes it.
    it.each<[string, Opening, string, boolean]>([
      ["a member's message button", { userId: 'u-ana', completeName: 'Ana Ruiz' }, 'Ana Ruiz', true],
      [
        'the service detail',
        { userId: 'p-club', completeName: 'Club Vega', handOver: serviceHandOver(false) },
        'Goalkeeper mentoring',
        true,
      ],
    ])('from %s shows whom it is with and invites the first message', async (_case, opening, name, invited) => {
      const { bed } = await open(opening, (b) =>
        b.graphql.reply('GetChatMessageListByUserId', messagePage(null, [], [me, { ...ana, photo: 'https://cdn/ana.jpg' }])),
      );
      expect(bed.text('.chat-new-name')).toBe(name);
      expect(bed.query('.chat-new-invitation') !== null).toBe(invited);
      // Checked for the member chat alone, as the photo was added to Ana's answer and the service
      // in these tests has none.
      if (!opening.handOver) expect(bed.query<HTMLImageElement>('.chat-new-photo')?.alt).toBe('Ana Ruiz');
      // An empty answer is a valid one: a conversation without messages must not look like a
      // failed load.
      expect(bed.query('app-load-failed')).toBeNull();
    });

    it('a member who is not a connection: who it is with, without the invitation', async () => {
      const { bed } = await open({ userId: 'u-ana', completeName: 'Ana Ruiz' }, (b) =>
        b.graphql.reply('IsConnectedWithUser', 'NOT_CONNECTED'),
      );
      // The name still appears, since it does not depend on the connection; inviting a message
      // that cannot be sent is what has to be left out.
      expect(bed.text('.chat-new-name')).toBe('Ana Ruiz');
      expect(bed.query('.chat-new-invitation')).toBeNull();
    });

    it('the first message sent takes the place of the invitation', async () => {
      const { bed } = await open({ userId: 'u-ana', completeName: 'Ana Ruiz' }, (b) =>
        b.graphql.reply('CreateMessage', message('first', ME, 'Hello')),
      );
      await write(bed, 'Hello');
      await send(bed);
      expect(shownIds(bed)).toEqual(['Hello']);
      // The whole block goes, name included, once the conversation holds a message.
      expect(bed.query('.chat-new')).toBeNull();
    });
  });

  it('a failed first page says it could not load; "Try again" loads it', async () => {
    const { bed } = await open({ id: 'c-ana' }, (b) => b.graphql.fail('GetChatMessageList', new Error('offline')));
    expect(bed.query('.chat-load-failed')).not.toBeNull();
    // Both cases leave the list empty, so this makes sure that a failure is not taken for a
    // conversation not yet written.
    expect(bed.query('.chat-new')).toBeNull();
    bed.graphql.reply('GetChatMessageList', messagePage('c-ana', messages(2), [me, ana]));
    bed.query('.chat-load-failed .load-failed-retry')!.click();
    await flush(bed);
    // The server sends m2 before m1, and the page draws the oldest at the top.
    expect(shownIds(bed)).toEqual(['text m1', 'text m2']);
    expect(bed.query('app-load-failed')).toBeNull();
  });

  // Neither a hand-over nor the chat list helps here; the serviceId in the address has to be
  // enough to choose the service requests.
  it('a reload on a service chat the list does not hold opens it by the service in its address; the manager answers the customer', async () => {
    const { bed, errors } = await open({ id: 'sc-1', serviceId: 's-1' }, (b) =>
      b.graphql.reply('CreateServiceChatMessage', message('sent', 's-1', 'Yes')),
    );
    // Looks at the first two requests, which decide whether the chat was opened as a service chat;
    // later ones are left open.
    expect(operations(bed).slice(0, 2)).toEqual([
      ['GetServiceChatMessageList', { id: 'sc-1', input: { limit: 30 } }],
      ['SetServiceChatMessagesAsRead', { id: 'sc-1' }],
    ]);
    expect(errors).toEqual([]);
    expect(bed.text('.header-title')).toBe('Goalkeeper mentoring');
    await write(bed, 'Yes');
    await send(bed);
    // The member manages s-1, so the message names the customer u-tomas as its receiver. A
    // customer's message carries the service alone.
    expect(bed.graphql.lastCall('CreateServiceChatMessage')?.variables).toEqual({
      input: { message: 'Yes', service_id: 's-1', receiver_id: 'u-tomas' },
    });
  });

  // Each row names the operation and the variables that decide who receives the message. Member
  // chats use CreateMessage with flat variables; service chats use CreateServiceChatMessage with
  // an `input` object, and receiver_id appears there only when the manager writes.
  it.each<[string, Opening, (bed: PageTestBed<ChatDetailPage>) => void, string, Record<string, unknown>]>([
    [
      'a member chat opened by its id: the other member',
      { id: 'c-ana' },
      () => undefined,
      'CreateMessage',
      { receiver_id: 'u-ana', message: 'Hi' },
    ],
    [
      'a new member chat: the member of the route',
      { userId: 'u-ana', completeName: 'Ana' },
      () => undefined,
      'CreateMessage',
      { receiver_id: 'u-ana', message: 'Hi' },
    ],
    [
      'a customer: the service',
      { userId: 'p-club', handOver: serviceHandOver(false) },
      () => undefined,
      'CreateServiceChatMessage',
      { input: { message: 'Hi', service_id: 's-1' } },
    ],
    [
      "the manager of a page's service: the customer, never the service",
      { id: 'sc-1', handOver: serviceHandOver(true) },
      () => undefined,
      'CreateServiceChatMessage',
      { input: { message: 'Hi', service_id: 's-1', receiver_id: 'u-tomas' } },
    ],
  ])('the message of %s', async (_case, opening, setUp, operation, variables) => {
    const { bed } = await open(opening, (b) => {
      setUp(b);
      b.graphql.reply(operation, message('sent', ME, 'Hi'));
    });
    await write(bed, 'Hi');
    await send(bed);
    // Comparing the whole list proves that the message went out once and to the right receiver.
    expect(bed.graphql.callsOf(operation).map((c) => c.variables)).toEqual([variables]);
    expect(shownIds(bed).at(-1)).toBe('Hi');
    // The field is emptied after a successful send, ready for the next message.
    expect(bed.query<HTMLTextAreaElement>('.chat-input')!.value).toBe('');
  });

  it("the text box takes a message up to the chat's limit, which the backend holds it to as well", async () => {
    const { bed } = await open({ id: 'c-ana' });
    expect(bed.query<HTMLTextAreaElement>('.chat-input')!.maxLength).toBe(AppConstants.MAX_CHAT_MESSAGE_LENGTH);
    // The limits are looked up under the operation for member chats and under the input type for
    // service chats, so both entries have to follow the same constant as the text box.
    expect(TEXT_LIMITS['CreateMessage']).toEqual({ message: AppConstants.MAX_CHAT_MESSAGE_LENGTH });
    expect(TEXT_LIMITS['ServiceChatMessageInput']).toEqual({ message: AppConstants.MAX_CHAT_MESSAGE_LENGTH });
  });

  it('a failed send keeps the text and shows the error; a second tap while sending sends nothing more; the retry sends once', async () => {
    const { bed, errors } = await open({ id: 'c-ana' }, (b) => b.graphql.fail('CreateMessage', new Error('offline')));
    await write(bed, 'Are you there?');
    await send(bed);
    expect(bed.query<HTMLTextAreaElement>('.chat-input')!.value).toBe('Are you there?');
    expect(errors).toHaveLength(1);
    expect(shownIds(bed)).toEqual(['text m1', 'text m2']);

    // The answer to the retry is held back, so the second tap below falls in the time when the
    // first is still waiting.
    const answer = deferred();
    bed.graphql.reply('CreateMessage', () => answer.promise);
    await send(bed);
    await send(bed);
    answer.resolve(message('sent', ME, 'Are you there?'));
    await flush(bed);
    // The failed attempt and the retry; the tap while the retry ran sent nothing.
    expect(bed.graphql.callsOf('CreateMessage')).toHaveLength(2);
    expect(shownIds(bed)).toEqual(['text m1', 'text m2', 'Are you there?']);
    expect(bed.query<HTMLTextAreaElement>('.chat-input')!.value).toBe('');
  });

  // Follows hasUnsavedChanges through one message: false on entry, true with text in the field,
  // false again once the send has emptied it.
  it('leaving with a message written and not sent asks first; once it is sent it does not', async () => {
    const { bed, page } = await open({ id: 'c-ana' }, (b) => b.graphql.reply('CreateMessage', message('sent', ME, 'Hi')));
    expect(page.hasUnsavedChanges()).toBe(false);
    await write(bed, 'Hi');
    expect(page.hasUnsavedChanges()).toBe(true);
    await send(bed);
    expect(page.hasUnsavedChanges()).toBe(false);
  });

  // A tap on send with nothing to say must not reach the backend. The second case mixes spaces and
  // a line break, so testing for an empty string alone would let it through.
  it.each([
    ['an empty field', ''],
    ['white space only', '  \n '],
  ])('%s sends nothing', async (_case, text) => {
    const { bed } = await open({ id: 'c-ana' });
    await write(bed, text);
    await send(bed);
    expect(bed.graphql.callsOf('CreateMessage')).toEqual([]);
  });

  // The counterpart of the case above: text that cannot be sent does not count as an unsaved
  // change either.
  it('white space alone is nothing to lose: leaving does not ask', async () => {
    const { bed, page } = await open({ id: 'c-ana' });
    await write(bed, '  \n ');
    expect(page.hasUnsavedChanges()).toBe(false);
  });

  describe('older messages', () => {
    /** The area's height follows what it shows: 50 px a message, 40 px for the spinner. */
    function measure(bed: PageTestBed<ChatDetailPage>): HTMLElement {
      const area = bed.query<HTMLElement>('.chat-messages')!;
      let top = 0;
      // Defined on the element itself, this hides the browser's own property, so the test has a
      // height without real layout. It is computed at each read and therefore grows as messages
      // are drawn.
      Object.defineProperty(area, 'scrollHeight', {
        get: () => area.querySelectorAll('app-chat-message').length * 50 + (area.querySelector('.chat-older-spinner') ? 40 : 0),
      });
      // A plain variable behind the property. It does not cap the value at the largest possible
      // offset as a browser would, which is why the full height can be read back below.
      Object.defineProperty(area, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
      return area;
    }

    // A row gives the operation that answers the first page and the chat id it carries. The second
    // one opens by userId, so the page learns the id c-found from that answer and has to use it
    // for older pages.
    it.each<[string, Opening, string, string]>([
      ['by its id', { id: 'c-ana' }, 'GetChatMessageList', 'c-ana'],
      [
        'from a profile: with the id the first page answered',
        { userId: 'u-ana', completeName: 'Ana' },
        'GetChatMessageListByUserId',
        'c-found',
      ],
    ])(
      'a chat opened %s loads the older page when the top comes into view, without moving the view',
      async (_case, opening, first, chatId) => {
        const { bed, page, observer } = await open(opening, (b) => {
          b.graphql.reply(first, messagePage(chatId, messages(30, 2), [me, ana], 1, 2));
          // Answers by the page asked for: page 2 holds m1 alone, and other requests get the 30
          // newest, m31 down to m2. With 2 pages in total, nothing is left after page 2.
          b.graphql.reply('GetChatMessageList', (v) =>
            (v?.['input'] as { page?: number }).page === 2
              ? messagePage(chatId, messages(1), [me, ana], 2, 2)
              : messagePage(chatId, messages(30, 2), [me, ana], 1, 2),
          );
        });
        const area = measure(bed);
        page.scrollToBottom();
        await flush(bed);
        // 30 messages of 50 px and the 40 px spinner make 1540, the full height.
        expect(area.scrollTop).toBe(30 * 50 + 40);
        expect(bed.query('.chat-older-spinner')).not.toBeNull();
        // The member scrolls to the top: the marker above the first message comes into view.
        area.scrollTop = 0;
        observer.show('.chat-top-marker');
        await flush(bed);
        // Older pages are asked for by chat id, even where the first page was found through the
        // member's id.
        expect(bed.graphql.lastCall('GetChatMessageList')?.variables).toEqual({ id: chatId, input: { page: 2, limit: 30 } });
        expect(shownIds(bed).slice(0, 2)).toEqual(['text m1', 'text m2']);
        // Page 2 of 2 is in, so the spinner goes. The height changes from 30 × 50 + 40 = 1540 to
        // 31 × 50 = 1550, and those 10 px are what the view has to move by.
        expect(bed.query('.chat-older-spinner')).toBeNull();
        // m2, which was at 40 px, is now at 50 px: the view moved down by as much.
        expect(area.scrollTop).toBe(10);
        const asked = bed.graphql.callsOf('GetChatMessageList').length;
        // Hidden and shown again, so that the marker comes into view anew; the number of requests
        // must stay the same because the last page is loaded.
        observer.hide('.chat-top-marker');
        observer.show('.chat-top-marker');
        await flush(bed);
        expect(bed.graphql.callsOf('GetChatMessageList').length).toBe(asked);
      },
    );

    it('the marker is watched only once the first page is shown, in the messages area', async () => {
      const held = deferred();
      const { bed, observer } = await open({ id: 'c-ana' }, (b) => b.graphql.reply('GetChatMessageList', () => held.promise));
      expect(observer.watched()).toEqual([]);
      held.resolve(messagePage('c-ana', messages(30), [me, ana], 1, 2));
      await flush(bed);
      expect(observer.watched().map((e) => e.className)).toEqual(['chat-top-marker']);
      // The messages scroll inside their own area, so the marker's visibility has to be measured
      // against that area and not against the window.
      expect(observer.optionsOf('.chat-top-marker')?.root).toBe(bed.query('.chat-messages'));
    });
  });

  // The chats state is shared, so another opening can replace the chat it holds. The page has to
  // go on showing its own chat and keep its own receiver.
  it('another chat opened elsewhere changes neither what the page shows nor who its next message goes to', async () => {
    const { bed, page } = await open({ id: 'c-ana' }, (b) =>
      b.graphql.reply('GetChatMessageList', (v) =>
        v?.['id'] === 'c-tomas'
          ? messagePage('c-tomas', [message('t1', 'u-tomas', 'from Tomás')], [me, tomas])
          : messagePage('c-ana', messages(2), [me, ana]),
      ),
    );
    // Dispatches the request directly, as another page would, and leaves the state holding Tomás's
    // chat while this page is still open on Ana's.
    await bed.run(new GetChatMessageList({ id: 'c-tomas', input: { limit: 30 } }));
    await flush(bed);
    expect(shownIds(bed)).toEqual(['text m1', 'text m2']);
    expect(bed.text('.header-title')).toBe('Ana Ruiz');

    bed.graphql.reply('CreateMessage', message('sent', ME, 'Hi Ana'));
    // Registered for the reload that follows the send; the new message stands first because the
    // server lists the newest first.
    bed.graphql.reply('GetChatMessageList', messagePage('c-ana', [message('sent', ME, 'Hi Ana'), ...messages(2)], [me, ana]));
    await write(bed, 'Hi Ana');
    await send(bed);
    expect(bed.graphql.lastCall('CreateMessage')?.variables).toEqual({ receiver_id: 'u-ana', message: 'Hi Ana' });
    // The store held the other chat: this one is loaded again, with the message sent.
    expect(bed.graphql.lastCall('GetChatMessageList')?.variables).toEqual({ id: 'c-ana', input: { limit: 30 } });
    expect(shownIds(bed)).toEqual(['text m1', 'text m2', 'Hi Ana']);
    expect(page.currentMessageList()?.chatId).toBe('c-ana');
  });

  // The contact event needs the details of the service, which come from the service held in
  // another state. It may go out only if that service is the chat's own, s-1, and only for the
  // message that starts the conversation.
  it.each<[string, object | null, number]>([
    ['the service held is this chat’s: once, for the first message only', { id: 's-1' }, 1],
    ['another service held: none', { id: 's-other' }, 0],
    ['no service held: none', null, 0],
  ])('the contact event of a new service chat: %s', async (_case, held, events) => {
    const { bed, analytics } = await open({ userId: 'p-club', handOver: serviceHandOver(false) }, (b) => {
      // With null held, `&&` keeps null, so the third row seeds no service. Otherwise `held`
      // overrides the id, and the location fields the event needs are added.
      const current = held && { ...mentoring(held), location_literal: 'Madrid, Spain', remote: false, location_place_id: 'place-madrid' };
      b.seed('serviceOffered', { ...b.state<object>('serviceOffered'), currentServiceOffered: current });
      b.graphql.reply('CreateServiceChatMessage', message('first', ME, 'Hello'));
    });
    await write(bed, 'Hello');
    await send(bed);
    // A second message in the same chat: the expected count stays 1, so a repeated event would
    // fail the first row.
    bed.graphql.reply('CreateServiceChatMessage', message('second', ME, 'Again'));
    await write(bed, 'Again');
    await send(bed);
    expect(shownIds(bed)).toEqual(['Hello', 'Again']);
    expect(analytics.contactChatService).toHaveBeenCalledTimes(events);
    if (events) {
      expect(analytics.contactChatService).toHaveBeenCalledWith({
        typeService: 'privateLessons',
        place_id: 'place-madrid',
        typeOwner: 'page',
        location: 'Madrid, Spain',
        remoto: false,
        serviceId: 's-1',
      });
    }
  });

  // The message sent as s-1 has no sender name of its own, so name and route come from the
  // service's publisher, Club Vega. Tomás's message brings its own name and leads to his profile.
  it.each([
    ['a message sent as the service: its publishing page', 's-1', 'Club Vega', ['/organization-profile', 'p-club']],
    ['a member’s message: that member', 'u-tomas', 'name of u-tomas', ['/user-profile', 'u-tomas']],
  ])('%s signs it and its photo opens', async (_case, senderId, name, route) => {
    const { bed } = await open({ id: 'sc-1', handOver: serviceHandOver(true) }, (b) =>
      b.graphql.reply('GetServiceChatMessageList', messagePage('sc-1', [message('x', senderId)], [tomas, mentoring()])),
    );
    // Replaced by a stub that reports success, because the test bed has no routes that could be
    // opened.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    expect(bed.text('.chat-message-name')).toBe(name);
    bed.query('.chat-message-photo')!.click();
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
