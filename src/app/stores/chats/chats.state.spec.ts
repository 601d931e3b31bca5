/*
 * Exercises the chat state through a store harness whose GraphQL answers are scripted per
 * operation. A typical test scripts a reply, runs an action to its end and compares the state, the
 * variables sent and the busy counter. Small builders at the top make the records, and their ids
 * and counters are chosen so that order and origin show in the result. Later groups hold answers
 * back to test what happens when the open chat changes, or the state is reset, before a reply
 * arrives.
 */
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom } from 'rxjs';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { recordMappingWith } from '../testing/record-mapping-fake';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { StoresHarness } from '../testing/store-harness';
import {
  AddNextChatMessageList,
  AddNextServiceChatMessageList,
  AddNextUserChatList,
  AddNextUserServicesChatList,
  CreateMessage,
  CreateServiceChatMessage,
  GetChatMessageList,
  GetChatMessageListByUserId,
  GetServiceChatMessageList,
  GetServiceChatMessageListByServiceId,
  GetUserChatList,
  GetUserServiceChatList,
  ResetChatsState,
  SetChatMessagesAsRead,
  SetServiceChatMessagesAsRead,
} from './chats.actions';
import { CHATS_STATE_DEFAULTS, ChatsStateModel } from './chats.model';
import { ChatsState } from './chats.state';

/**
 * `fields` is spread last, so a test overrides just what it is about, such as `deletedAccount` or
 * `photo`.
 */
const sender = (fields: Record<string, unknown> = {}) => ({
  id: 'u-2',
  complete_name: 'Ana Ruiz',
  occupation: null,
  photo: 'protected/ana.png',
  deletedAccount: false,
  ...fields,
});

/**
 * Messages share one creation date unless overridden, so the order tests rest on the order of the
 * list and not on sorting by date.
 */
const message = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  sender: sender(),
  message: `text ${id}`,
  read: false,
  creation_date: '2026-12-20T10:00:00.000Z',
  ...fields,
});

/** Messages a<from> ... a<to> as the server sends them: newest (lowest number) first. */
const messages = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => message(`a${from + i}`));

/**
 * The totals describe a conversation of two pages with 30 messages each, which is how the paging
 * tests split a1 to a60.
 */
const messagePage = (chatId: string, list: unknown[], page = 1, participants: unknown[] = [{ id: 'u-2' }]) => ({
  chatId,
  messages: list,
  participants,
  page,
  total_pages: 2,
  total_count: 60,
});

/**
 * The default applies when the argument is left out; an explicit null is kept and gives a chat
 * without a last message.
 */
const chat = (id: string, lastMessage: unknown = message(`${id}-last`)) => ({
  id,
  participants: [{ id: 'u-2' }],
  last_message: lastMessage,
  creation_date: '2026-12-01T10:00:00.000Z',
  update_date: '2026-12-20T10:00:00.000Z',
  total_unread_messages_count: 1,
});

/**
 * The unread total depends on the page: 4 + 1 = 5 for page 1 and 4 + 2 = 6 for page 2. A test can
 * thus tell which answer the counter came from.
 */
const chatPage = (ids: string[], page = 1) => ({
  chats: ids.map((id) => chat(id)),
  page,
  total_pages: 3,
  total_count: 70,
  total_unread_count: 4 + page,
});

/**
 * The `service_type` key is what makes the mapper treat this participant as a service and not as a
 * member.
 */
const service = (fields: Record<string, unknown> = {}) => ({
  id: 's-1',
  service_type: { id: '3', name: 'privateLessons' },
  title: 'Mentoring',
  photo: 'private/s.png',
  deletedAccount: false,
  publisher: {
    id: 'p-1',
    type: 2,
    complete_name: 'Club',
    occupation: null,
    tagline: null,
    photo: 'private/club.png',
    deletedAccount: false,
  },
  ...fields,
});

describe('ChatsState', () => {
  let h: StoresHarness;
  const state = () => h.state<ChatsStateModel>('chats');
  const messageIds = (key: 'currentChat' | 'currentServiceChat') => state()[key].messages.map((m) => m.id);

  beforeEach(() => {
    // The helpers leave visible traces: `mapUser` stamps `mapped: 'user'`, date texts become `ago
    // <date>` without using the clock, and translations return their key behind `t:`. Expected
    // values therefore stay the same on any day and in any language.
    h = new StoresHarness(
      [ChatsState],
      [
        recordMappingWith({ mapUser: <T extends object>(user: T) => ({ ...user, mapped: 'user' }) }),
        { provide: UtilsUIService, useValue: { calculateCreatedLiteral: (_now: number, date: string) => `ago ${date}` } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    );
  });

  describe('chat lists', () => {
    // Both lists run through the same checks; `key` names the state slice that the operation must
    // fill.
    it.each([
      ['GetUserChatList', 'chatList', () => new GetUserChatList({ limit: 30 })],
      ['GetUserServiceChatList', 'serviceChatList', () => new GetUserServiceChatList({ limit: 30 })],
    ] as const)('%s replaces its list with the mapped first page', async (operation, key, action) => {
      h.graphql.reply(operation, chatPage(['c1', 'c2']));
      expect(await h.run(action())).toBe('done');
      expect(h.graphql.lastCall(operation)?.variables).toEqual({ input: { limit: 30 } });
      const list = state()[key];
      // The unread total of 5 is the builder's 4 + 1 for page 1.
      expect(list).toMatchObject({ page: 1, total_pages: 3, total_count: 70, total_unread_count: 5 });
      expect(list.chats.map((c) => c.id)).toEqual(['c1', 'c2']);
      expect(list.chats[0]).toMatchObject({
        creation_date_literal: 'ago 2026-12-01T10:00:00.000Z',
        participants: [{ id: 'u-2', mapped: 'user' }],
        last_message: { id: 'c1-last', creation_date_literal: 'ago 2026-12-20T10:00:00.000Z' },
      });
      expect(h.busy()).toBe(0);
    });

    it.each([
      ['AddNextUserChatList', 'GetUserChatList', 'chatList', () => new AddNextUserChatList({ page: 2, limit: 30 })],
      [
        'AddNextUserServicesChatList',
        'GetUserServiceChatList',
        'serviceChatList',
        () => new AddNextUserServicesChatList({ page: 2, limit: 30 }),
      ],
    ] as const)('%s appends after the chats held and takes the counters from the answer', async (_name, operation, key, next) => {
      // First and later pages use the same operation, so the reply looks at `input.page`. The
      // first request sends no page and falls through to c1 and c2.
      h.graphql.reply(operation, (variables: Record<string, { page?: number }> | undefined) =>
        variables?.['input']?.page === 2 ? chatPage(['c3'], 2) : chatPage(['c1', 'c2']),
      );
      await h.run(key === 'chatList' ? new GetUserChatList({ limit: 30 }) : new GetUserServiceChatList({ limit: 30 }));
      expect(await h.run(next())).toBe('done');
      expect(state()[key].chats.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
      // 6 is page 2's own total, 4 + 2. Keeping the old 5, or adding both to 11, would fail here.
      expect(state()[key]).toMatchObject({ page: 2, total_unread_count: 6 });
    });

    it('a chat without a last message keeps none; a service participant keeps its service fields', async () => {
      // One list holds a plain member and a service, so both branches of the participant mapping
      // run in the same chat.
      h.graphql.reply('GetUserServiceChatList', {
        ...chatPage([]),
        chats: [{ ...chat('c1', null), participants: [{ id: 'u-9' }, service()] }],
      });
      await h.run(new GetUserServiceChatList({ limit: 30 }));
      const [entry] = state().serviceChatList.chats;
      expect(entry.last_message).toBeNull();
      expect(entry.participants[0]).toEqual({ id: 'u-9', mapped: 'user' });
      expect(entry.participants[1]).toMatchObject({
        service_type: { id: '3', name: 'privateLessons' },
        title: 'Mentoring',
        photo: Utils.mapCloudfrontProfilePhoto('private/s.png'),
        publisher: { complete_name: 'Club', photo: Utils.mapCloudfrontProfilePhoto('private/club.png') },
      });
      // Without the stamp, the service cannot have gone through `mapUser`.
      expect(entry.participants[1]).not.toHaveProperty('mapped');
    });

    it('a deleted service and a deleted publisher show the placeholders', async () => {
      // Service and publisher are both marked deleted because each has its own flag; the mapper
      // sets the service's photo itself and leaves the publisher to `mapDeletableAccount`.
      const deletedPublisher = { ...service().publisher, deletedAccount: true };
      h.graphql.reply('GetUserServiceChatList', {
        ...chatPage([]),
        chats: [{ ...chat('c1'), participants: [service({ deletedAccount: true, publisher: deletedPublisher })] }],
      });
      await h.run(new GetUserServiceChatList({ limit: 30 }));
      expect(state().serviceChatList.chats[0].participants[0]).toMatchObject({
        photo: AppConstants.NO_PROFILE_IMAGE_PATH,
        publisher: { complete_name: 't:deletedUsername', photo: AppConstants.NO_PROFILE_IMAGE_PATH },
      });
    });
  });

  describe('conversations', () => {
    // A conversation can be opened in four ways. The rows pin the variables of each, notably
    // `serviceId` in the last, and the slice that must receive the page.
    it.each([
      [
        'GetChatMessageList',
        () => new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        { id: 'chat-1', input: { limit: 30 } },
        'currentChat',
      ],
      [
        'GetChatMessageListByUserId',
        () => new GetChatMessageListByUserId({ id: 'u-2', input: { limit: 30 } }),
        { id: 'u-2', input: { limit: 30 } },
        'currentChat',
      ],
      [
        'GetServiceChatMessageList',
        () => new GetServiceChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        { id: 'chat-1', input: { limit: 30 } },
        'currentServiceChat',
      ],
      [
        'GetServiceChatMessageListByServiceId',
        () => new GetServiceChatMessageListByServiceId({ serviceId: 's-1', input: { limit: 30 } }),
        { serviceId: 's-1', input: { limit: 30 } },
        'currentServiceChat',
      ],
    ] as const)('%s sends its variables and holds the first page oldest first', async (operation, action, variables, key) => {
      h.graphql.reply(operation, messagePage('chat-1', messages(1, 30)));
      expect(await h.run(action())).toBe('done');
      expect(h.graphql.lastCall(operation)?.variables).toEqual(variables);
      // The server sends a1 to a30 newest first, so the state must hold a30 down to a1, with the
      // newest message last.
      expect(messageIds(key)).toEqual(
        messages(1, 30)
          .map((m) => m.id)
          .reverse(),
      );
      expect(state()[key]).toMatchObject({ chatId: 'chat-1', page: 1, total_pages: 2, total_count: 60 });
    });

    it.each([
      [
        'user',
        'GetChatMessageList',
        'currentChat',
        () => new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        () => new AddNextChatMessageList({ id: 'chat-1', input: { page: 2, limit: 30 } }),
      ],
      [
        'service',
        'GetServiceChatMessageList',
        'currentServiceChat',
        () => new GetServiceChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        () => new AddNextServiceChatMessageList({ id: 'chat-1', input: { page: 2, limit: 30 } }),
      ],
    ] as const)('an older %s page goes in front; a sent message goes after the newest', async (kind, operation, key, first, older) => {
      // The service chat includes the service `s-1` itself, the same id that the message sent
      // below names as its `service_id`.
      const participants = kind === 'user' ? [{ id: 'u-2' }] : [{ id: 'u-2' }, service()];
      h.graphql.reply(operation, (variables: Record<string, { page?: number }> | undefined) =>
        variables?.['input']?.page === 2
          ? messagePage('chat-1', messages(31, 60), 2, participants)
          : messagePage('chat-1', messages(1, 30), 1, participants),
      );
      await h.run(first());
      expect(await h.run(older())).toBe('done');
      // Each page is reversed on its own and the older one comes first: a60 to a31, then a30 to
      // a1. Reversing the joined pages in arrival order gives the same sequence.
      const expected = [...messages(31, 60).reverse(), ...messages(1, 30).reverse()].map((m) => m.id);
      expect(messageIds(key)).toEqual(expected);
      expect(state()[key]).toMatchObject({ chatId: 'chat-1', page: 2 });

      // The two mutations take different variables: separate fields for a member message, one
      // `input` object for a service message.
      if (kind === 'user') {
        h.graphql.reply('CreateMessage', message('sent'));
        expect(await h.run(new CreateMessage({ receiverId: 'u-2', message: 'hello' }))).toBe('done');
        expect(h.graphql.lastCall('CreateMessage')?.variables).toEqual({ receiver_id: 'u-2', message: 'hello' });
      } else {
        h.graphql.reply('CreateServiceChatMessage', message('sent', { sender: sender({ title: 'Mentoring' }) }));
        const input = { message: 'hello', service_id: 's-1', receiver_id: 'u-2' };
        expect(await h.run(new CreateServiceChatMessage(input))).toBe('done');
        expect(h.graphql.lastCall('CreateServiceChatMessage')?.variables).toEqual({ input });
      }
      expect(messageIds(key)).toEqual([...expected, 'sent']);
      // A sent message is not a page, so the page number must stay at 2 or the next request for
      // older messages would skip one.
      expect(state()[key].page).toBe(2);
    });

    // The sender cases differ in a single field. A deleted account loses both name and photo even
    // though the record still carries them, while a missing photo leaves the name alone.
    it.each([
      ['a deleted sender', { deletedAccount: true }, 't:deletedUsername', AppConstants.NO_PROFILE_IMAGE_PATH],
      ['a sender without photo', { photo: null }, 'Ana Ruiz', AppConstants.NO_PROFILE_IMAGE_PATH],
      ['a sender with photo', {}, 'Ana Ruiz', Utils.mapCloudfrontProfilePhoto('protected/ana.png')],
    ])('%s is shown with its name and photo', async (_case, fields, name, photo) => {
      h.graphql.reply('GetChatMessageList', messagePage('chat-1', [message('m1', { sender: sender(fields) })]));
      await h.run(new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }));
      expect(state().currentChat.messages[0]).toMatchObject({
        sender: { complete_name: name, photo },
        creation_date_literal: 'ago 2026-12-20T10:00:00.000Z',
      });
    });

    describe('reading a chat lowers the unread counts of its list at once', () => {
      // Signed in as `me`, the member is the sender of these messages, so they must not count as
      // unread for that member.
      const mine = (id: string) => message(id, { sender: sender({ id: 'me' }) });
      // Each row gives the kind, the list query, the list's state key, the page query, the read
      // mutation and the participants of the open chat.
      const kinds = [
        ['user', 'GetUserChatList', 'chatList', 'GetChatMessageList', 'SetChatMessagesAsRead', [{ id: 'u-2' }]],
        [
          'service',
          'GetUserServiceChatList',
          'serviceChatList',
          'GetServiceChatMessageList',
          'SetServiceChatMessagesAsRead',
          [service(), { id: 'u-2' }],
        ],
      ] as const;
      // Worked through, the totals are 7 - 3 = 4 from the row's own count, 7 - 2 = 5 from the open
      // page when the row is not loaded, and 1 - 3 held at 0 instead of -2.
      const situations = [
        // [case, rows of the list: id and unread, list total, expected rows' unread, expected total]
        [
          'a loaded row loses its count, the total as much',
          [
            ['other', 2],
            ['chat-1', 3],
          ],
          7,
          [2, 0],
          4,
        ],
        ['a chat beyond the loaded rows lowers the total by what the open page showed unread', [['other', 2]], 7, [2], 5],
        ['the total never goes below 0', [['chat-1', 3]], 1, [0], 0],
      ] as const;
      // Two kinds times three situations give six cases, each named after both parts.
      const cases = kinds.flatMap((kind) => situations.map((situation) => [`${kind[0]} chat: ${situation[0]}`, kind, situation] as const));

      it.each(cases)('%s', async (_name, [kind, listOperation, key, load, operation, participants], [, rows, total, unread, lowered]) => {
        // The sign-in comes first, because telling the member's own messages from the other side's
        // needs the member's id.
        h.signIn('me');
        const list = { ...chatPage([]), total_unread_count: total };
        // The builder's rows are replaced so that ids and unread counts come from the situation;
        // `other` has to keep its 2 throughout.
        list.chats = rows.map(([id, count]) => ({ ...chat(id), total_unread_messages_count: count }));
        // Two unread from the other side, one of the member's own not yet read by the other.
        const page = messagePage('chat-1', [message('m1'), mine('m2'), message('m3', { read: true }), message('m4')], 1, [...participants]);
        h.graphql.reply(listOperation, list).reply(load, page).reply(operation, true);
        await h.run(kind === 'user' ? new GetUserChatList({ limit: 30 }) : new GetUserServiceChatList({ limit: 30 }));
        await h.run(
          kind === 'user'
            ? new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } })
            : new GetServiceChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        );
        expect(await h.run(kind === 'user' ? new SetChatMessagesAsRead('chat-1') : new SetServiceChatMessagesAsRead('chat-1'))).toBe(
          'done',
        );
        expect(h.graphql.lastCall(operation)?.variables).toEqual({ id: 'chat-1' });
        const open = kind === 'user' ? state().currentChat : state().currentServiceChat;
        // All four messages end up read, the member's own m2 included, although m2 did not count
        // towards the amount taken off the total.
        expect(open.messages.map((m) => m.read)).toEqual([true, true, true, true]);
        expect(state()[key].chats.map((c) => c.total_unread_messages_count)).toEqual(unread);
        expect(state()[key].total_unread_count).toBe(lowered);
      });

      it("in a service chat the member answers for, the service's own messages are not the member's to read", async () => {
        h.signIn('me');
        // The signed-in member is the service's `user_manager`, so messages sent by `s-1` count as
        // that member's own side.
        const managed = service({ user_manager: { id: 'me' } });
        const fromService = message('s1', { sender: sender({ id: 's-1', title: 'Mentoring' }) });
        h.graphql
          .reply('GetUserServiceChatList', { ...chatPage([]), total_unread_count: 5 })
          .reply('GetServiceChatMessageList', messagePage('chat-1', [fromService, message('c1')], 1, [managed, { id: 'u-2' }]))
          .reply('SetServiceChatMessagesAsRead', true);
        await h.run(new GetUserServiceChatList({ limit: 30 }));
        await h.run(new GetServiceChatMessageList({ id: 'chat-1', input: { limit: 30 } }));
        await h.run(new SetServiceChatMessagesAsRead('chat-1'));
        // The page has two unread messages, but s1 comes from the managed service. Only c1 is
        // subtracted, 5 - 1 = 4; counting both would give 3. The list has no rows, so the amount
        // has to come from the open page.
        expect(state().serviceChatList.total_unread_count).toBe(4);
      });
    });
  });

  describe('an answer belongs to the conversation it was asked for', () => {
    type Vars = Record<string, unknown>;
    // Participant ids are derived from the chat id, so chat A belongs to `u-A` and chat B to
    // `u-B`, and a message's receiver points to exactly one of them.
    const userOf = (id: string) => [{ id: `u-${id}` }];
    const serviceOf = (id: string) => [{ id: 'u-2' }, service({ id: `s-${id}` })];
    // For chat A the first page arrives as A2, A1 and is held as A1, A2; the older page brings A0,
    // which would stand in front of them.
    const pageOf = (id: string, participants: unknown[], older = false) =>
      messagePage(id, older ? [message(`${id}0`)] : [message(`${id}2`), message(`${id}1`)], older ? 2 : 1, participants);
    const userPage = (v: Vars = {}) => pageOf(String(v['id']), userOf(String(v['id'])));
    /** The next answers of `operation` wait until the returned function is called. */
    function hold(operation: string, answer: (v: Vars) => unknown): () => void {
      // A plain Subject does not replay, so the gate releases just the requests already waiting on
      // it. Calling the returned function before the request was made would leave that request
      // pending.
      const gate = new Subject<void>();
      h.graphql.reply(operation, async (v: Vars = {}) => {
        await firstValueFrom(gate);
        return answer(v);
      });
      return () => gate.next();
    }

    it('a late first page of another chat never replaces the one opened since', async () => {
      const release = hold('GetChatMessageList', userPage);
      const late = h.run(new GetChatMessageList({ id: 'A', input: { limit: 30 } }));
      // The reply is swapped while A is still waiting: A keeps the held answer, and B, asked
      // afterwards, is answered at once. That makes the older request finish last.
      h.graphql.reply('GetChatMessageList', userPage);
      await h.run(new GetChatMessageList({ id: 'B', input: { limit: 30 } }));
      release();
      expect(await late).toBe('done');
      expect(state().currentChat.chatId).toBe('B');
      expect(messageIds('currentChat')).toEqual(['B1', 'B2']);
      // A dropped answer must still lower the busy counter, since its action ends as `done`.
      expect(h.busy()).toBe(0);
    });

    it('a late older page of the chat left is not put in front of the one opened since', async () => {
      h.graphql.reply('GetChatMessageList', userPage);
      await h.run(new GetChatMessageList({ id: 'A', input: { limit: 30 } }));
      // This answer carries chat A's id and participants, as a real late page would, so the state
      // can tell that it does not belong to B.
      const release = hold('GetChatMessageList', (v) => pageOf(String(v['id']), userOf('A'), true));
      const late = h.run(new AddNextChatMessageList({ id: 'A', input: { page: 2, limit: 30 } }));
      h.graphql.reply('GetChatMessageList', userPage);
      await h.run(new GetChatMessageList({ id: 'B', input: { limit: 30 } }));
      release();
      expect(await late).toBe('done');
      expect(messageIds('currentChat')).toEqual(['B1', 'B2']);
    });

    // Both kinds follow the same course: open A, send to A with the answer held, open B, then
    // release. The receiver is `u-A` for the member chat and `s-A` for the service chat.
    it.each([
      [
        'user',
        'GetChatMessageList',
        'CreateMessage',
        userOf,
        (id: string) => new GetChatMessageList({ id, input: { limit: 30 } }),
        () => new CreateMessage({ receiverId: 'u-A', message: 'for A' }),
        'currentChat',
      ],
      [
        'service',
        'GetServiceChatMessageList',
        'CreateServiceChatMessage',
        serviceOf,
        (id: string) => new GetServiceChatMessageList({ id, input: { limit: 30 } }),
        () => new CreateServiceChatMessage({ message: 'for A', service_id: 's-A' }),
        'currentServiceChat',
      ],
    ] as const)(
      'a %s message sent in the chat left never lands in the one opened since',
      async (_kind, load, operation, of, open, send, key) => {
        h.graphql.reply(load, (v: Vars = {}) => pageOf(String(v['id']), of(String(v['id']))));
        await h.run(open('A'));
        const release = hold(operation, () => message('sent-in-A'));
        const sending = h.run(send());
        await h.run(open('B'));
        release();
        expect(await sending).toBe('done');
        // The action itself ends as `done`, because the message was sent; it just has no place in
        // the conversation now shown.
        expect(messageIds(key)).toEqual(['B1', 'B2']);
      },
    );

    it('a message answered before its chat replaced the one held is not appended to the one held', async () => {
      h.graphql.reply('GetChatMessageList', userPage);
      await h.run(new GetChatMessageList({ id: 'A', input: { limit: 30 } }));
      // Chat B has been asked for but not answered, so A is still the one held when the message to
      // `u-B` comes back. Comparing chats before and after the send would find no change, so the
      // receiver has to be checked against A's participants.
      const release = hold('GetChatMessageListByUserId', () => pageOf('B', userOf('B')));
      const opening = h.run(new GetChatMessageListByUserId({ id: 'u-B', input: { limit: 30 } }));
      h.graphql.reply('CreateMessage', message('sent-to-B'));
      expect(await h.run(new CreateMessage({ receiverId: 'u-B', message: 'hi' }))).toBe('done');
      expect(messageIds('currentChat')).toEqual(['A1', 'A2']);
      release();
      // Once released, B's first page replaces A as a whole. The sent message is not among B1 and
      // B2 because the scripted page does not contain it.
      await opening;
      expect(messageIds('currentChat')).toEqual(['B1', 'B2']);
    });

    it('a read mark of the chat left marks nothing of the one opened since', async () => {
      // The unread total starts at 4 and the list has no rows, so a wrong subtraction based on B's
      // two unread messages would show as 2.
      h.graphql.reply('GetUserChatList', { ...chatPage([]), total_unread_count: 4 }).reply('GetChatMessageList', userPage);
      await h.run(new GetUserChatList({ limit: 30 }));
      await h.run(new GetChatMessageList({ id: 'A', input: { limit: 30 } }));
      const release = hold('SetChatMessagesAsRead', () => true);
      const marking = h.run(new SetChatMessagesAsRead('A'));
      await h.run(new GetChatMessageList({ id: 'B', input: { limit: 30 } }));
      release();
      expect(await marking).toBe('done');
      // The mark names chat A, so B1 and B2 stay unread even though they are the messages held
      // when the answer arrives.
      expect(state().currentChat.messages.map((m) => m.read)).toEqual([false, false]);
      expect(state().chatList.total_unread_count).toBe(4);
    });
  });

  describe('failures', () => {
    // Each row pairs the label expected in the error text with the operation made to fail. The two
    // differ for the `AddNext...` actions, which share the `Get...` queries, and the label is
    // compared with its exact letter case.
    it.each([
      ['GetUserChatList', 'GetUserChatList', new GetUserChatList({ limit: 30 })],
      ['GetUserServiceChatList', 'GetUserServiceChatList', new GetUserServiceChatList({ limit: 30 })],
      ['AddNextUserChatList', 'GetUserChatList', new AddNextUserChatList({ page: 2, limit: 30 })],
      ['AddNextUserServicesChatList', 'GetUserServiceChatList', new AddNextUserServicesChatList({ page: 2, limit: 30 })],
      ['GetChatMessageList', 'GetChatMessageList', new GetChatMessageList({ id: 'c', input: { limit: 30 } })],
      ['GetChatMessageListByUserId', 'GetChatMessageListByUserId', new GetChatMessageListByUserId({ id: 'u', input: { limit: 30 } })],
      ['GetServiceChatMessageList', 'GetServiceChatMessageList', new GetServiceChatMessageList({ id: 'c', input: { limit: 30 } })],
      [
        'GetServiceChatMessageListByServiceId',
        'GetServiceChatMessageListByServiceId',
        new GetServiceChatMessageListByServiceId({ serviceId: 's', input: { limit: 30 } }),
      ],
      ['AddNextChatMessageList', 'GetChatMessageList', new AddNextChatMessageList({ id: 'c', input: { page: 2, limit: 30 } })],
      [
        'AddNextServiceChatMessageList',
        'GetServiceChatMessageList',
        new AddNextServiceChatMessageList({ id: 'c', input: { page: 2, limit: 30 } }),
      ],
      ['CreateMessage', 'CreateMessage', new CreateMessage({ receiverId: 'u', message: 'hi' })],
      ['createServiceChatMessage', 'CreateServiceChatMessage', new CreateServiceChatMessage({ message: 'hi', service_id: 's' })],
      ['SetChatMessagesAsRead', 'SetChatMessagesAsRead', new SetChatMessagesAsRead('c')],
      ['SetServiceChatMessagesAsRead', 'SetServiceChatMessagesAsRead', new SetServiceChatMessagesAsRead('c')],
    ])('%s ends with its text, keeps the state and lowers the counter', async (label, operation, action) => {
      const before = state();
      h.graphql.failWith(operation, 'INTERNAL', 'boom');
      expect(await h.run(action)).toEqual({ failed: `[${label}]: boom` });
      // `toBe` compares identity, so even a patch that wrote equal values would fail: a failed
      // action must not write at all.
      expect(state()).toBe(before);
      expect(h.busy()).toBe(0);
    });

    it('a message page answered null is a failure, not an empty conversation', async () => {
      h.graphql.reply('GetChatMessageList', null);
      // The pattern pins the label and leaves the rest open, because the error raised by a null
      // page has no scripted text.
      expect(await h.run(new GetChatMessageList({ id: 'c', input: { limit: 30 } }))).toEqual({
        failed: expect.stringMatching(/^\[GetChatMessageList\]: /),
      });
      expect(state().currentChat).toEqual(CHATS_STATE_DEFAULTS.currentChat);
    });
  });

  it('a reset empties both lists and both conversations', async () => {
    h.graphql.reply('GetUserChatList', chatPage(['c1'])).reply('GetChatMessageList', messagePage('chat-1', messages(1, 2)));
    await h.run(new GetUserChatList({ limit: 30 }));
    await h.run(new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }));
    h.store.dispatch(new ResetChatsState());
    expect(state()).toEqual(CHATS_STATE_DEFAULTS);
    // `toEqual` ignores keys whose value is undefined, so the absence of `chatId` needs its own
    // check; a reset that merely set it to undefined would pass the line above.
    expect(state().currentChat).not.toHaveProperty('chatId');
  });

  // The rows take one example each of a list, a conversation and a sent message, the three kinds
  // of answer that write to the state in different ways.
  it.each([
    ['a chat list', 'GetUserChatList', () => new GetUserChatList({ limit: 30 }), () => chatPage(['late'])],
    [
      'a conversation',
      'GetChatMessageList',
      () => new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
      () => messagePage('chat-1', messages(1, 2)),
    ],
    ['a sent message', 'CreateMessage', () => new CreateMessage({ receiverId: 'u-2', message: 'hi' }), () => message('sent')],
  ] as const)('%s answered after the sign-out reset is dropped', async (_case, operation, action, answerOf) => {
    const answer = new Subject<unknown>();
    h.graphql.reply(operation, () => firstValueFrom(answer));
    const done = h.run(action());
    // The reset happens between request and answer. Without a guard, the late reply would put the
    // previous member's chats back into the emptied state.
    h.store.dispatch(new ResetChatsState());
    answer.next(answerOf());
    // A dropped answer counts as a normal end, not a failure, and the counter checked below must
    // still return to 0.
    expect(await done).toBe('done');
    expect(state()).toEqual(CHATS_STATE_DEFAULTS);
    expect(h.busy()).toBe(0);
  });
});
