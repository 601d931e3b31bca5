/*
 * Serves conversations between two members and between a customer and a service, all held as
 * message arrays inside chat records. Reading handlers resolve the caller, obtain the chat with
 * its access check or by the caller's own id, and hand it to the view classes. Sending handlers
 * make their checks first, then find or create the chat, append the message and move `update_date`
 * forward, which is what the newest-first lists sort by. A message to a service chat is stored
 * under the member's id when the customer writes and under the service's id when the service
 * answers, and the read marks depend on that.
 */
import { Database } from '../../data/database';
import { ChatRecord, NotificationTarget, ServiceChatRecord, ServiceRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { ChatViews } from '../views/chat-views';
import { MemberRelations, MemberViews } from '../views/member-views';
import { ServiceViews } from '../views/service-views';
import { CallerMember } from './caller-member';
import { liveService } from './services';

/**
 * Member chats and service chats: the lists (most recently updated first), pages of messages,
 * sending and read marks. Only the chat's members, and for service chats whoever answers for the
 * service, may read or mark a chat.
 */
export const chatHandlers: HandlerTable = {
  GetUserChatList: (call) => {
    const member = CallerMember.of(call);
    const mine = Paging.newestFirst(
      call.db.chats.filter((c) => c.participant_ids.includes(member.id)),
      (c) => c.update_date,
    );
    // The unread total runs over all the member's chats, not only the page returned: with 30 chats
    // and a page of 10, unread messages in the other 20 still count.
    return {
      ...Paging.answer('chats', Paging.page(mine, call.args['input']), (c) => ChatViews.memberChat(call.db, member.id, c)),
      total_unread_count: mine.reduce((sum, c) => sum + ChatViews.unreadForMember(c, member.id), 0),
    };
  },

  GetUserServiceChatList: (call) => {
    const member = CallerMember.of(call);
    const mine = Paging.newestFirst(
      call.db.serviceChats.filter((c) => {
        const service = call.db.service(c.service_id);
        // A member sees a chat from either side, as customer or as one who answers for the
        // service. If the service record is not found, the chat still appears for its customer.
        return c.customer_id === member.id || (!!service && ServiceViews.isOwnedBy(call.db, service, member.id));
      }),
      (c) => c.update_date,
    );
    return {
      ...Paging.answer('chats', Paging.page(mine, call.args['input']), (c) => ChatViews.serviceChat(call.db, member.id, c)),
      total_unread_count: mine.reduce((sum, c) => sum + ChatViews.unreadForService(c, member.id), 0),
    };
  },

  GetChatMessageList: (call) => {
    const member = CallerMember.of(call);
    // `ChatAccess` is declared below this table; that works because handlers run only after the
    // module has finished loading.
    const chat = ChatAccess.memberChat(call, member.id);
    return ChatViews.memberMessagePage(call.db, member.id, chat, chat.participant_ids, call.args['input']);
  },

  /** The chat with another member, by that member; empty, without `chatId`, when they never wrote. */
  GetChatMessageListByUserId: (call) => {
    const member = CallerMember.of(call);
    const other = call.db.member(String(call.args['id']));
    // Only a missing record is refused here. A member whose record is marked as deleted is not
    // turned away, in contrast to `CreateMessage`.
    if (!other) throw AppSyncError.notFound('User');
    const chat = ChatAccess.between(call, member.id, other.id);
    // With no chat yet, the pair itself stands in for the participants, so the view still knows
    // whom the empty page concerns.
    return ChatViews.memberMessagePage(call.db, member.id, chat, chat?.participant_ids ?? [member.id, other.id], call.args['input']);
  },

  GetServiceChatMessageList: (call) => {
    const member = CallerMember.of(call);
    const { chat, service } = ChatAccess.serviceChat(call, member.id);
    // The customer's id is passed on its own because the caller may be on either side of the chat.
    return ChatViews.serviceMessagePage(call.db, member.id, chat, service, chat.customer_id, call.args['input']);
  },

  /** The caller's own chat about a service, as its customer; empty, without `chatId`, before the first message. */
  GetServiceChatMessageListByServiceId: (call) => {
    const member = CallerMember.of(call);
    const service = liveService(call.db, String(call.args['serviceId']));
    // Matching on the caller as customer means that someone who answers for the service does not
    // get other people's chats here.
    const chat = call.db.serviceChats.find((c) => c.service_id === service.id && c.customer_id === member.id);
    return ChatViews.serviceMessagePage(call.db, member.id, chat, service, member.id, call.args['input']);
  },

  /** Starts the chat with the receiver on the first message; only connections write to each other. */
  CreateMessage: (call) => {
    const member = CallerMember.of(call);
    // All refusals come before the first write, so a rejected message leaves neither an empty chat
    // nor a notification behind.
    const text = ChatAccess.text(call.args['message']);
    const receiver = call.db.member(String(call.args['receiver_id']));
    if (!receiver || receiver.deletedAccount) throw AppSyncError.notFound('User');
    if (receiver.id === member.id) throw AppSyncError.badInput('A member cannot write to themselves');
    // Tested before the connection, so a block is reported with its own message even when the two
    // are also not connected.
    if (MemberRelations.blockedEitherWay(call.db, member.id, receiver.id)) {
      throw AppSyncError.permissionDenied('You cannot write to this member');
    }
    if (!call.db.isConnected(member.id, receiver.id)) {
      throw AppSyncError.permissionDenied('You can only write to your connections');
    }
    // One timestamp serves the chat and the message, so in a new chat `creation_date`,
    // `update_date` and the first message's date are equal.
    const now = Database.now();
    let chat = ChatAccess.between(call, member.id, receiver.id);
    // Creating only after a failed search keeps a single chat per pair, whichever of the two wrote
    // first.
    if (!chat) {
      chat = { id: Database.newId(), participant_ids: [member.id, receiver.id], creation_date: now, update_date: now, messages: [] };
      call.db.chats.push(chat);
    }
    const message = { id: Database.newId(), sender_id: member.id, message: text, read: false, creation_date: now };
    chat.messages.push(message);
    chat.update_date = now;
    ChatAccess.notify(call, receiver.id, member.id, 'send_message', [MemberViews.completeName(member)], { chat_id: chat.id });
    return ChatViews.memberMessage(call.db, message);
  },

  /**
   * A customer writes to the service (no `receiver_id`); whoever answers for the service names the
   * customer in `receiver_id` and writes as the service. Only the service's own side may answer.
   */
  CreateServiceChatMessage: (call) => {
    const member = CallerMember.of(call);
    // A missing input becomes an empty object, so it fails on the next line with "message is
    // required" and not with a type error.
    const input = (call.args['input'] ?? {}) as Record<string, unknown>;
    const text = ChatAccess.text(input['message']);
    const service = liveService(call.db, String(input['service_id']));
    const owner = ServiceViews.isOwnedBy(call.db, service, member.id);
    const now = Database.now();
    let chat: ServiceChatRecord | undefined;
    let senderId: string;
    // The presence of `receiver_id` alone picks the side: undefined and null both mean that a
    // customer is writing.
    if (input['receiver_id'] !== undefined && input['receiver_id'] !== null) {
      if (!owner) throw AppSyncError.permissionDenied('Only the service answers its chats');
      // The service can only answer: without an earlier message from that customer there is no
      // chat to find, and none is created.
      chat = call.db.serviceChats.find((c) => c.service_id === service.id && c.customer_id === input['receiver_id']);
      if (!chat) throw AppSyncError.notFound('Chat');
      // The sender is the service, not the member typing, so everyone who answers for it writes
      // with one identity. The notification likewise has no sending member.
      senderId = service.id;
      ChatAccess.notify(call, chat.customer_id, null, 'send_service_chat_message_service_to_user', [service.title], {
        chat_id: chat.id,
        service_id: service.id,
      });
    } else {
      // Someone who answers for the service cannot write to it as a customer, so leaving out the
      // receiver is an error and does not start a chat with themselves.
      if (owner) throw AppSyncError.badInput('receiver_id is required to answer as the service');
      chat = call.db.serviceChats.find((c) => c.service_id === service.id && c.customer_id === member.id);
      if (!chat) {
        chat = { id: Database.newId(), service_id: service.id, customer_id: member.id, creation_date: now, update_date: now, messages: [] };
        call.db.serviceChats.push(chat);
      }
      senderId = member.id;
      // Only the service's manager is notified, even if others may also answer for the service.
      ChatAccess.notify(
        call,
        service.user_manager_id,
        member.id,
        'send_service_chat_message_user_to_service',
        [MemberViews.completeName(member), service.title],
        { chat_id: chat.id, service_id: service.id },
      );
    }
    // Both branches have set `chat` and `senderId` by now. The notification is already stored, but
    // nothing here awaits, so no other request can run between it and the message.
    const message = { id: Database.newId(), sender_id: senderId, message: text, read: false, creation_date: now };
    chat.messages.push(message);
    chat.update_date = now;
    return ChatViews.serviceMessage(call.db, chat, message);
  },

  /** Marks what the other member wrote as read. */
  SetChatMessagesAsRead: (call) => {
    const member = CallerMember.of(call);
    const chat = ChatAccess.memberChat(call, member.id);
    // The caller's own messages are skipped because their `read` flag belongs to the other member:
    // of two sent and three received, only the three change.
    for (const message of chat.messages) {
      if (message.sender_id !== member.id) message.read = true;
    }
    return true;
  },

  /** Marks what the other side of the service chat wrote as read. */
  SetServiceChatMessagesAsRead: (call) => {
    const member = CallerMember.of(call);
    const { chat } = ChatAccess.serviceChat(call, member.id);
    for (const message of chat.messages) {
      // Comparing the sender with the caller would not do here, since answers carry the service's
      // id; the view helper decides which side a message is meant for.
      if (ChatViews.isAddressedTo(chat, message, member.id)) message.read = true;
    }
    return true;
  },
};

/** Finding a chat and checking that the caller takes part in it. */
class ChatAccess {
  /**
   * An unknown id and a chat of others give different errors, NOT_FOUND and PERMISSION_DENIED.
   */
  static memberChat(call: OperationCall, memberId: string): ChatRecord {
    const chat = call.db.chats.find((c) => c.id === call.args['id']);
    if (!chat) throw AppSyncError.notFound('Chat');
    if (!chat.participant_ids.includes(memberId)) throw AppSyncError.permissionDenied('You are not in this chat');
    return chat;
  }

  /**
   * The order of the two ids does not matter, but they must differ: the same id twice would match
   * the first chat of that member.
   */
  static between(call: OperationCall, a: string, b: string): ChatRecord | undefined {
    return call.db.chats.find((c) => c.participant_ids.includes(a) && c.participant_ids.includes(b));
  }

  /** The customer and whoever answers for the service may read a service chat. */
  static serviceChat(call: OperationCall, memberId: string): { chat: ServiceChatRecord; service: ServiceRecord } {
    const chat = call.db.serviceChats.find((c) => c.id === call.args['id']);
    const service = chat ? call.db.service(chat.service_id) : undefined;
    // A chat needs its service to decide who may read it, so one whose service is not found is
    // answered as if the chat did not exist.
    if (!chat || !service) throw AppSyncError.notFound('Chat');
    if (chat.customer_id !== memberId && !ServiceViews.isOwnedBy(call.db, service, memberId)) {
      throw AppSyncError.permissionDenied('You are not in this chat');
    }
    return { chat, service };
  }

  /**
   * Trimming is only for the test: '   ' is refused, while ' hi ' is kept with its spaces.
   */
  static text(value: unknown): string {
    if (typeof value !== 'string' || value.trim() === '') throw AppSyncError.badInput('message is required');
    return value;
  }

  /** The notification the backend sends with a message, so the receiver's tab shows it. */
  static notify(
    call: OperationCall,
    recipientId: string,
    senderId: string | null,
    action: string,
    params: string[],
    targets: Partial<Record<NotificationTarget, string>>,
  ): void {
    // The action is stored twice: inside the JSON text with its parameters, and in
    // `additional_data` next to the ids to open. With the parameter 'Yoga' the text ends in
    // "params":["Yoga"]. Each notification starts unread, with its own id and date.
    call.db.notifications.push({
      id: Database.newId(),
      recipient_id: recipientId,
      notification_data: JSON.stringify({ action, params }),
      read: false,
      creation_date: Database.now(),
      sender_id: senderId,
      additional_data: { action, ...targets },
    });
  }
}
