import { PagedResult } from './common.models';
import { ServiceManagerSummary, ServiceOffered } from './service.models';
import { UserPublicInfo } from './user.models';

export interface ChatMessageSender {
  id: string;
  complete_name: string;
  occupation: string | null;
  photo: string | null;
  deletedAccount: boolean;
}

export interface ChatMessage {
  id: string;
  sender: ChatMessageSender;
  message: string;
  read: boolean;
  creation_date: string;
}

/** A service-chat message: its sender also carries `title`. */
export interface ServiceChatMessage extends Omit<ChatMessage, 'sender'> {
  sender: ChatMessageSender & { title: string | null };
}

/** A participant of a service chat: a member, or the service itself (it has `service_type`). */
export type ServiceChatParticipant = UserPublicInfo | ServiceOffered;

/** A service-chat list's participant: the service's manager is selected in a shorter form. */
export type ServiceChatListParticipant = UserPublicInfo | ServiceOffered<ServiceManagerSummary>;

/** An entry of a chat list: `P` is the participant kind, `M` the message kind. */
export interface Chat<P = UserPublicInfo, M = ChatMessage> {
  id: string;
  participants: P[];
  last_message: M | null;
  creation_date: string;
  update_date: string;
  total_unread_messages_count: number;
}

export type ServiceChat = Chat<ServiceChatListParticipant, ServiceChatMessage>;

/** A page of a chat list; `total_unread_count` covers all chats. */
export interface ChatListPage<C = Chat> extends PagedResult<'chats', C> {
  total_unread_count: number;
}

/** A page of one chat's messages, newest first as the server sends them. */
export interface ChatMessageList<M = ChatMessage, P = UserPublicInfo> extends PagedResult<'messages', M> {
  chatId: string;
  participants: P[];
}

export type ServiceChatMessageList = ChatMessageList<ServiceChatMessage, ServiceChatParticipant>;
