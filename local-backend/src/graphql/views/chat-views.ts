import { Database } from '../../data/database';
import { ChatMessageRecord, ChatRecord, ServiceChatMessageRecord, ServiceChatRecord } from '../../data/model';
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
    const sender = message.sender_id === chat.service_id && service ? ServiceViews.sender(service) : member ? MemberViews.sender(member) : null;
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

  static unreadForMember(chat: ChatRecord, viewerId: string): number {
    return chat.messages.filter((m) => !m.read && m.sender_id !== viewerId).length;
  }

  /** The customer reads what the service side wrote, the owner what the customer wrote. */
  static unreadForService(chat: ServiceChatRecord, viewerId: string): number {
    const customer = chat.customer_id === viewerId;
    return chat.messages.filter((m) => !m.read && (customer ? m.sender_id !== viewerId : m.sender_id === chat.customer_id)).length;
  }
}
