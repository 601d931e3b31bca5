import {
  Chat,
  ChatMessage,
  ServiceChatListParticipant,
  ServiceChatMessage,
  ServiceChatParticipant,
  UserPublicInfo,
} from '../../backend/models';
import { PaginatedList } from '../store-utils/paginated-list';

/** A message as shown: the sender's name and photo made displayable, and how long ago it was sent. */
export type DisplayChatMessage<M extends ChatMessage | ServiceChatMessage = ChatMessage> = M & {
  creation_date_literal: string;
};

/** A chat-list entry as shown, with its last message mapped like the conversation's. */
export type DisplayChat<P = UserPublicInfo, M extends ChatMessage | ServiceChatMessage = ChatMessage> = Omit<Chat<P, M>, 'last_message'> & {
  last_message: (M & { creation_date_literal: string }) | null;
  creation_date_literal: string;
};

export type DisplayUserChat = DisplayChat<UserPublicInfo, ChatMessage>;
export type DisplayServiceChat = DisplayChat<ServiceChatListParticipant, ServiceChatMessage>;

export type ChatList<C> = PaginatedList<'chats', C> & { total_unread_count: number };

/**
 * One open conversation: its messages oldest first. `chatId` is absent until a first page arrived;
 * marking read and older pages go by it.
 */
export type OpenChat<M extends ChatMessage | ServiceChatMessage, P> = PaginatedList<'messages', DisplayChatMessage<M>> & {
  chatId?: string;
  participants: P[];
};

export type CurrentUserChat = OpenChat<ChatMessage, UserPublicInfo>;
export type CurrentServiceChat = OpenChat<ServiceChatMessage, ServiceChatParticipant>;

export interface ChatsStateModel {
  chatList: ChatList<DisplayUserChat>;
  serviceChatList: ChatList<DisplayServiceChat>;
  currentChat: CurrentUserChat;
  currentServiceChat: CurrentServiceChat;
}

export const CHATS_STATE_DEFAULTS: ChatsStateModel = {
  chatList: { page: 0, total_pages: 0, total_count: 0, total_unread_count: 0, chats: [] },
  serviceChatList: { page: 0, total_pages: 0, total_count: 0, total_unread_count: 0, chats: [] },
  currentChat: { page: 0, total_pages: 0, total_count: 0, participants: [], messages: [] },
  currentServiceChat: { page: 0, total_pages: 0, total_count: 0, participants: [], messages: [] },
};
