import { Database } from '../../data/database';
import { ChatMessageRecord, ChatRecord, ServiceChatMessageRecord, ServiceChatRecord, ServiceRecord } from '../../data/model';
import { Paging } from '../paging';
import { MemberViews } from './member-views';
import { ServiceViews } from './service-views';

/** Member chats and service chats as the chat selections read them, with the viewer's unread counts. */
export class ChatViews {
  static memberMessage(db: Database, message: ChatMessageRecord): Record<string, unknown> {
    const sender = db.member(message.sender_id);
    return {
      id: message.id,
      sender: sender ? MemberViews.sender(sender) : null,
      message: message.message,
      read: message.read,
      creation_date: message.creation_date,
    };
  }

  static serviceMessage(db: Database, chat: ServiceChatRecord, message: ServiceChatMessageRecord): Record<string, unknown> {
    const service = db.service(chat.service_id);
    const member = db.member(message.sender_id);
    const sender =
      message.sender_id === chat.service_id && service ? ServiceViews.sender(service) : member ? MemberViews.sender(member) : null;
    return { id: message.id, sender, message: message.message, read: message.read, creation_date: message.creation_date };
  }

  static memberChat(db: Database, viewerId: string, chat: ChatRecord): Record<string, unknown> {
    const last = chat.messages[chat.messages.length - 1];
    return {
      id: chat.id,
      participants: chat.participant_ids.flatMap((id) => {
        const member = db.member(id);
        return member ? [MemberViews.publicInfo(db, viewerId, member)] : [];
      }),
      last_message: last ? ChatViews.memberMessage(db, last) : null,
      creation_date: chat.creation_date,
      update_date: chat.update_date,
      total_unread_messages_count: ChatViews.unreadForMember(chat, viewerId),
    };
  }

  static serviceChat(db: Database, viewerId: string, chat: ServiceChatRecord): Record<string, unknown> {
    const last = chat.messages[chat.messages.length - 1];
    const customer = db.member(chat.customer_id);
    const service = db.service(chat.service_id);
    return {
      id: chat.id,
      participants: [
        ...(customer ? [MemberViews.publicInfo(db, viewerId, customer)] : []),
        ...(service ? [ServiceViews.service(db, viewerId, service)] : []),
      ],
      last_message: last ? ChatViews.serviceMessage(db, chat, last) : null,
      creation_date: chat.creation_date,
      update_date: chat.update_date,
      total_unread_messages_count: ChatViews.unreadForService(chat, viewerId),
    };
  }

  /**
   * A page of a member chat's messages, newest first as the app expects them. Without a chat (two
   * members who never wrote) the page is empty and `chatId` null; the participants are still named.
   */
  static memberMessagePage(
    db: Database,
    viewerId: string,
    chat: ChatRecord | undefined,
    participantIds: string[],
    input: unknown,
  ): Record<string, unknown> {
    const page = Paging.page(chat ? [...chat.messages].reverse() : [], input);
    return {
      chatId: chat?.id ?? null,
      ...Paging.answer('messages', page, (m) => ChatViews.memberMessage(db, m)),
      participants: participantIds.flatMap((id) => {
        const member = db.member(id);
        return member ? [MemberViews.publicInfo(db, viewerId, member)] : [];
      }),
    };
  }

  /** A page of a service chat's messages, newest first; the participants are the customer and the service. */
  static serviceMessagePage(
    db: Database,
    viewerId: string,
    chat: ServiceChatRecord | undefined,
    service: ServiceRecord,
    customerId: string,
    input: unknown,
  ): Record<string, unknown> {
    const page = Paging.page(chat ? [...chat.messages].reverse() : [], input);
    const customer = db.member(customerId);
    return {
      chatId: chat?.id ?? null,
      // Without a chat the page has no messages, so the view never runs.
      ...Paging.answer('messages', page, (m) => ChatViews.serviceMessage(db, chat!, m)),
      participants: [...(customer ? [MemberViews.publicInfo(db, viewerId, customer)] : []), ServiceViews.service(db, viewerId, service)],
    };
  }

  static unreadForMember(chat: ChatRecord, viewerId: string): number {
    return chat.messages.filter((m) => !m.read && m.sender_id !== viewerId).length;
  }

  /** The customer reads what the service side wrote, the owner what the customer wrote. */
  static unreadForService(chat: ServiceChatRecord, viewerId: string): number {
    return chat.messages.filter((m) => !m.read && ChatViews.isAddressedTo(chat, m, viewerId)).length;
  }

  /** Whether the viewer is the one who reads this message: the other side of the service chat wrote it. */
  static isAddressedTo(chat: ServiceChatRecord, message: ServiceChatMessageRecord, viewerId: string): boolean {
    return chat.customer_id === viewerId ? message.sender_id !== viewerId : message.sender_id === chat.customer_id;
  }
}
