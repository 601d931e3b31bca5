/*
 * Runs the app's own chat documents against a TestBackend as four seeded members and checks lists,
 * paging, unread counts and refusals. Each call names the member it runs as, and the shared
 * session changes user when needed. The tests work on one seeded data set and change it as they
 * go: messages are added and marked read, so expected totals hold only in the written order.
 * Member chats come first; service chats follow, where one side of the conversation is a service
 * instead of a person.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CreateMessage,
  CreateServiceChatMessage,
  GetChatMessageList,
  GetChatMessageListByUserId,
  GetServiceChatMessageList,
  GetServiceChatMessageListByServiceId,
  GetUserChatList,
  GetUserServiceChatList,
  SetChatMessagesAsRead,
  SetServiceChatMessagesAsRead,
} from '../../src/app/backend/graphql/chats.graphql';
import { ChatSeedIds } from '../src/seed/chats';
import { SeedIds } from '../src/seed/members';
import { AmplifySession } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

const DANIEL_CHAT = ChatSeedIds.danielChat;
const TOMAS_CHAT = ChatSeedIds.tomasChat;
const SOFIA_CHAT = ChatSeedIds.sofiaChat;
const DELETED_CHAT = ChatSeedIds.deletedMemberChat;
const TOMAS_SERVICE_CHAT = 'd5b2c3d4-0000-4000-8000-000000000001';

describe('chats on the local backend', () => {
  const env = new TestBackend();
  // The keys give the as helper its type, so a misspelt member name fails at compile time; the
  // values are the seeded names passed on to the session.
  const EMAILS = { lucia: 'lucia.ortega', daniel: 'daniel.brooks', tomas: 'tomas.ferrer', sofia: 'sofia.marin' } as const;
  const session = new AmplifySession(env);
  /** Runs the document as the seeded member of that first name, signing in when another one is. */
  const as = (name: keyof typeof EMAILS, document: string, variables?: Record<string, unknown>) =>
    session.as(EMAILS[name], document, variables);

  before(() => env.start());
  // Signing out comes before stopping, while the backend is still there to answer the request.
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  describe('member chats', () => {
    it('lists the member chats, most recently updated first, with the unread totals', async () => {
      const list = (await as('lucia', GetUserChatList, { input: { limit: 30 } })).data?.['getUserChatList'];
      assert.deepEqual(
        list.chats.map((c: { id: string }) => c.id),
        [SOFIA_CHAT, DANIEL_CHAT, TOMAS_CHAT, DELETED_CHAT],
      );
      // The totals follow the order of the ids above: 3 from Sofía's chat, 0 from Daniel's, 1 from
      // Tomás's and 0 from the deleted member's, which add up to the 4 checked next.
      assert.deepEqual(
        list.chats.map((c: { total_unread_messages_count: number }) => c.total_unread_messages_count),
        [3, 0, 1, 0],
      );
      assert.equal(list.total_unread_count, 4);
      assert.equal(list.chats[1].last_message.message, 'Yes, see you on Saturday!');
      // A deleted account stays among the participants and is only flagged, so the old
      // conversation can still be listed.
      const deleted = list.chats[3].participants.find((p: { id: string }) => p.id === ChatSeedIds.deletedMember);
      assert.equal(deleted.deletedAccount, true);
    });

    it('pages a conversation newest first and refuses it to a member outside it', async () => {
      const first = (await as('lucia', GetChatMessageList, { id: TOMAS_CHAT, input: { limit: 30 } })).data?.['getChatMessageList'];
      assert.equal(first.chatId, TOMAS_CHAT);
      // 35 messages at 30 a page make 2 pages, the first one full. The request names no page,
      // which counts as page 1.
      assert.deepEqual([first.page, first.total_pages, first.total_count, first.messages.length], [1, 2, 35, 30]);
      assert.equal(first.messages[0].message, 'Match notes, part 35');
      assert.equal(first.participants.length, 2);
      const older = (await as('lucia', GetChatMessageList, { id: TOMAS_CHAT, input: { page: 2, limit: 30 } })).data?.['getChatMessageList'];
      // Page 2 holds the remaining 5 messages, parts 5 down to 1. The last character is enough to
      // tell them apart, as these numbers have one digit.
      assert.deepEqual(
        older.messages.map((m: { message: string }) => m.message.slice(-1)),
        ['5', '4', '3', '2', '1'],
      );
      const refused = await as('daniel', GetChatMessageList, { id: TOMAS_CHAT, input: { limit: 30 } });
      assert.equal(refused.errors?.[0].errorType, 'PERMISSION_DENIED');
    });

    it('opens an empty chat by member, starts it with the first message and notifies the receiver', async () => {
      const empty = (await as('daniel', GetChatMessageListByUserId, { id: SeedIds.sofia, input: { limit: 30 } })).data?.[
        'getChatMessageListByUserId'
      ];
      // Opening a conversation that has not begun is no error: the chat id is null and the list
      // empty, yet both participants are known.
      assert.deepEqual([empty.chatId, empty.messages, empty.participants.length], [null, [], 2]);
      const sent = (await as('daniel', CreateMessage, { receiver_id: SeedIds.sofia, message: 'Fancy a chat about recovery?' })).data?.[
        'createMessage'
      ];
      assert.deepEqual([sent.message, sent.read, sent.sender.id], ['Fancy a chat about recovery?', false, SeedIds.daniel]);
      // Read from the receiver's side, with the ids swapped, to show that both members reach the
      // same chat.
      const opened = (await as('sofia', GetChatMessageListByUserId, { id: SeedIds.daniel, input: { limit: 30 } })).data?.[
        'getChatMessageListByUserId'
      ];
      assert.ok(opened.chatId);
      assert.deepEqual(
        opened.messages.map((m: { id: string }) => m.id),
        [sent.id],
      );
      // Matched by receiver and chat id together, so a notification about another chat cannot
      // satisfy the check.
      const notice = env.backend.db.notifications.find(
        (n) => n.recipient_id === SeedIds.sofia && n.additional_data.chat_id === opened.chatId,
      );
      assert.equal(notice?.additional_data.action, 'send_message');
    });

    it('refuses a message to a member who is not a connection, or whose account is deleted, and changes no chat', async () => {
      // Counted before the two refused messages, to be compared with the count after them.
      const before = env.backend.db.chats.find((c) => c.id === TOMAS_CHAT)?.messages.length;
      // Lucía and Tomás already share a chat with 35 messages, so an existing conversation does
      // not by itself give the right to write in it.
      const unconnected = await as('lucia', CreateMessage, { receiver_id: SeedIds.tomas, message: 'Hello again' });
      const deleted = await as('lucia', CreateMessage, { receiver_id: ChatSeedIds.deletedMember, message: 'Hello?' });
      assert.deepEqual([unconnected.errors?.[0].errorType, deleted.errors?.[0].errorType], ['PERMISSION_DENIED', 'NOT_FOUND']);
      assert.equal(env.backend.db.chats.find((c) => c.id === TOMAS_CHAT)?.messages.length, before);
    });

    it('refuses an empty message and a message to oneself', async () => {
      // Three spaces count as empty, so the text is judged without its surrounding blanks.
      const blank = await as('daniel', CreateMessage, { receiver_id: SeedIds.tomas, message: '   ' });
      const self = await as('daniel', CreateMessage, { receiver_id: SeedIds.daniel, message: 'hi' });
      assert.deepEqual([blank.errors?.[0].errorType, self.errors?.[0].errorType], ['BAD_REQUEST', 'BAD_REQUEST']);
    });

    it('marks what the other member wrote as read', async () => {
      // This lowers Lucía's total from 4 to 3, because the one unread message in this chat is now
      // read.
      assert.deepEqual((await as('lucia', SetChatMessagesAsRead, { id: TOMAS_CHAT })).data, { setChatMessagesAsRead: true });
      const list = (await as('lucia', GetUserChatList, { input: { limit: 30 } })).data?.['getUserChatList'];
      // Sofía's three are still unread.
      assert.equal(list.total_unread_count, 3);
      // Lucía's own last message stays unread for Tomás.
      const tomas = (await as('tomas', GetUserChatList, { input: { limit: 30 } })).data?.['getUserChatList'];
      // A lower bound is enough here: it shows that marking as read on Lucía's side left her own
      // messages unread for Tomás.
      assert.ok(tomas.total_unread_count >= 1);
      // Marking as read is refused to an outsider just as reading is.
      assert.equal((await as('daniel', SetChatMessagesAsRead, { id: TOMAS_CHAT })).errors?.[0].errorType, 'PERMISSION_DENIED');
    });
  });

  describe('service chats', () => {
    it('lists the service chats to whoever answers for the service, the service told by its type', async () => {
      const list = (await as('lucia', GetUserServiceChatList, { input: { limit: 30 } })).data?.['getUserServiceChatList'];
      assert.equal(list.chats.length, 2);
      // Takes the participants of the first chat only; the second chat is covered by the count
      // above.
      const [participants] = list.chats.map((c: { participants: Record<string, unknown>[] }) => c.participants);
      // A service and a member share one list of participants, and the presence of service_type is
      // what tells them apart.
      const service = participants.find((p: Record<string, unknown>) => 'service_type' in p);
      assert.equal(service?.['title'], 'Goalkeeper mentoring');
      assert.ok(participants.some((p: Record<string, unknown>) => !('service_type' in p) && p['complete_name'] === 'Tomás Ferrer'));
      // Has to be checked before the next test, in which the customer writes another message.
      assert.equal(list.total_unread_count, 1);
    });

    it('the customer opens the chat by service, writes to it, and cannot answer as the service', async () => {
      const chat = (await as('tomas', GetServiceChatMessageListByServiceId, { serviceId: SeedIds.mentoringService, input: { limit: 30 } }))
        .data?.['getServiceChatMessageListByServiceId'];
      assert.equal(chat.chatId, TOMAS_SERVICE_CHAT);
      // The sender's title separates the sides: a message written as the service carries the
      // service title, one from the customer has null.
      assert.deepEqual(
        chat.messages.map((m: { sender: { title: string | null } }) => m.sender.title),
        ['Goalkeeper mentoring', null],
      );
      // Without receiver_id the message goes out from the caller as a customer, so the sender is
      // Tomás himself.
      const sent = await as('tomas', CreateServiceChatMessage, {
        input: { message: 'Great, see you Tuesday', service_id: SeedIds.mentoringService },
      });
      assert.equal(sent.data?.['createServiceChatMessage'].sender.id, SeedIds.tomas);
      // Giving a receiver_id means writing as the service to that member. Tomás does not answer
      // for the service, so this is refused even though his plain message was accepted.
      const posing = await as('tomas', CreateServiceChatMessage, {
        input: { message: 'x', service_id: SeedIds.mentoringService, receiver_id: SeedIds.daniel },
      });
      assert.equal(posing.errors?.[0].errorType, 'PERMISSION_DENIED');
    });

    it('the manager answers as the service and marks the customer messages read', async () => {
      // Here receiver_id picks the customer the service is answering.
      const answer = await as('lucia', CreateServiceChatMessage, {
        input: { message: 'Bring gloves', service_id: SeedIds.mentoringService, receiver_id: SeedIds.tomas },
      });
      // The sender is the service and not Lucía, so the customer sees the answer as coming from
      // the service.
      assert.deepEqual(
        [answer.data?.['createServiceChatMessage'].sender.id, answer.data?.['createServiceChatMessage'].sender.title],
        [SeedIds.mentoringService, 'Goalkeeper mentoring'],
      );
      assert.deepEqual((await as('lucia', SetServiceChatMessagesAsRead, { id: TOMAS_SERVICE_CHAT })).data, {
        setServiceChatMessagesAsRead: true,
      });
      const page = (await as('lucia', GetServiceChatMessageList, { id: TOMAS_SERVICE_CHAT, input: { limit: 30 } })).data?.[
        'getServiceChatMessageList'
      ];
      assert.equal(page.messages[0].message, 'Bring gloves');
      // The list under test is not empty, which every would let pass: Tomás wrote at least the
      // message sent in the previous test.
      assert.ok(
        page.messages.filter((m: { sender: { id: string } }) => m.sender.id === SeedIds.tomas).every((m: { read: boolean }) => m.read),
      );
      assert.ok(page.participants.some((p: Record<string, unknown>) => 'service_type' in p));
    });

    it('refuses a service chat to a member outside it', async () => {
      // Daniel is neither the customer nor the one who answers for this service.
      const reply = await as('daniel', GetServiceChatMessageList, { id: TOMAS_SERVICE_CHAT, input: { limit: 30 } });
      assert.equal(reply.errors?.[0].errorType, 'PERMISSION_DENIED');
    });
  });
});
