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

const sender = (fields: Record<string, unknown> = {}) => ({
  id: 'u-2',
  complete_name: 'Ana Ruiz',
  occupation: null,
  photo: 'protected/ana.png',
  deletedAccount: false,
  ...fields,
});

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

const messagePage = (chatId: string, list: unknown[], page = 1, participants: unknown[] = [{ id: 'u-2' }]) => ({
  chatId,
  messages: list,
  participants,
  page,
  total_pages: 2,
  total_count: 60,
});

const chat = (id: string, lastMessage: unknown = message(`${id}-last`)) => ({
  id,
  participants: [{ id: 'u-2' }],
  last_message: lastMessage,
  creation_date: '2026-12-01T10:00:00.000Z',
  update_date: '2026-12-20T10:00:00.000Z',
  total_unread_messages_count: 1,
});

const chatPage = (ids: string[], page = 1) => ({
  chats: ids.map((id) => chat(id)),
  page,
  total_pages: 3,
  total_count: 70,
  total_unread_count: 4 + page,
});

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
    it.each([
      ['GetUserChatList', 'chatList', () => new GetUserChatList({ limit: 30 })],
      ['GetUserServiceChatList', 'serviceChatList', () => new GetUserServiceChatList({ limit: 30 })],
    ] as const)('%s replaces its list with the mapped first page', async (operation, key, action) => {
      h.graphql.reply(operation, chatPage(['c1', 'c2']));
      expect(await h.run(action())).toBe('done');
      expect(h.graphql.lastCall(operation)?.variables).toEqual({ input: { limit: 30 } });
      const list = state()[key];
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
      h.graphql.reply(operation, (variables: Record<string, { page?: number }> | undefined) =>
        variables?.['input']?.page === 2 ? chatPage(['c3'], 2) : chatPage(['c1', 'c2']),
      );
      await h.run(key === 'chatList' ? new GetUserChatList({ limit: 30 }) : new GetUserServiceChatList({ limit: 30 }));
      expect(await h.run(next())).toBe('done');
      expect(state()[key].chats.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
      expect(state()[key]).toMatchObject({ page: 2, total_unread_count: 6 });
    });

    it('a chat without a last message keeps none; a service participant keeps its service fields', async () => {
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
      expect(entry.participants[1]).not.toHaveProperty('mapped');
    });

    it('a deleted service and a deleted publisher show the placeholders', async () => {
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
      h.graphql.reply(operation, (variables: Record<string, { page?: number }> | undefined) =>
        variables?.['input']?.page === 2 ? messagePage('chat-1', messages(31, 60), 2) : messagePage('chat-1', messages(1, 30)),
      );
      await h.run(first());
      expect(await h.run(older())).toBe('done');
      const expected = [...messages(31, 60).reverse(), ...messages(1, 30).reverse()].map((m) => m.id);
      expect(messageIds(key)).toEqual(expected);
      expect(state()[key]).toMatchObject({ chatId: 'chat-1', page: 2 });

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
      expect(state()[key].page).toBe(2);
    });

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

    it.each([
      [
        'SetChatMessagesAsRead',
        'GetChatMessageList',
        'currentChat',
        () => new GetChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        () => new SetChatMessagesAsRead('chat-1'),
      ],
      [
        'SetServiceChatMessagesAsRead',
        'GetServiceChatMessageList',
        'currentServiceChat',
        () => new GetServiceChatMessageList({ id: 'chat-1', input: { limit: 30 } }),
        () => new SetServiceChatMessagesAsRead('chat-1'),
      ],
    ] as const)('%s marks every held message read and leaves the lists alone', async (operation, load, key, first, mark) => {
      h.graphql
        .reply('GetUserChatList', chatPage(['c1']))
        .reply(load, messagePage('chat-1', messages(1, 3)))
        .reply(operation, true);
      await h.run(new GetUserChatList({ limit: 30 }));
      await h.run(first());
      const lists = state().chatList;
      expect(await h.run(mark())).toBe('done');
      expect(h.graphql.lastCall(operation)?.variables).toEqual({ id: 'chat-1' });
      expect(state()[key].messages.map((m) => m.read)).toEqual([true, true, true]);
      expect(state().chatList).toBe(lists);
    });
  });

  describe('failures', () => {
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
      expect(state()).toBe(before);
      expect(h.busy()).toBe(0);
    });

    it('a message page answered null is a failure, not an empty conversation', async () => {
      h.graphql.reply('GetChatMessageList', null);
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
    expect(state().currentChat).not.toHaveProperty('chatId');
  });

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
    h.store.dispatch(new ResetChatsState());
    answer.next(answerOf());
    expect(await done).toBe('done');
    expect(state()).toEqual(CHATS_STATE_DEFAULTS);
    expect(h.busy()).toBe(0);
  });
});
