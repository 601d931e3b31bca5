/*
 * Defines the messages that components dispatch to load, extend, send to and mark read the two
 * kinds of chat, between members and with a service. NGXS routes an action by its static `type`,
 * so these strings must stay distinct, and the handler reads its arguments from `payload`. The
 * `Get...` actions load a first page that replaces what is held, while the `AddNext...` ones
 * extend it.
 */
import { PaginationInput, ServiceChatMessageInput } from '../../backend/models';

export { ResetChatsState } from '../reset-actions';

/** A page of one conversation: `id` is the chat's id, or the other member's for `...ByUserId`. */
export interface ChatPageRequest {
  id: string;
  input: PaginationInput;
}

/**
 * Names the service instead of the chat, so no chat id is needed beforehand.
 */
export interface ServiceChatPageByServiceRequest {
  serviceId: string;
  input: PaginationInput;
}

export interface NewChatMessage {
  receiverId: string;
  message: string;
}

export class GetUserChatList {
  static readonly type = '[Chats] Get User ChatList';
  constructor(public payload: PaginationInput) {}
}

export class GetUserServiceChatList {
  static readonly type = '[Chats] Get User Service ChatList';
  constructor(public payload: PaginationInput) {}
}

/**
 * Sends the same query as `GetUserChatList` with a later `page`; the answer's chats go after those
 * held, and its page number and counters replace the old ones.
 */
export class AddNextUserChatList {
  static readonly type = '[Chats] Add Next User Chat List';
  constructor(public payload: PaginationInput) {}
}

/**
 * The service-chat counterpart of `AddNextUserChatList`, extending the other list.
 */
export class AddNextUserServicesChatList {
  static readonly type = '[Chats] Add Next User Services Chat List';
  constructor(public payload: PaginationInput) {}
}

export class GetChatMessageList {
  static readonly type = '[Chats] Get Chat Message List';
  constructor(public payload: ChatPageRequest) {}
}

/** `payload.id` is the other member's id. */
export class GetChatMessageListByUserId {
  static readonly type = '[Chats] Get Chat Message List By User Id';
  constructor(public payload: ChatPageRequest) {}
}

export class GetServiceChatMessageList {
  static readonly type = '[Chats] Get Service Chat Message List';
  constructor(public payload: ChatPageRequest) {}
}

export class GetServiceChatMessageListByServiceId {
  static readonly type = '[Chats] Get Service Chat Message List By ServiceId';
  constructor(public payload: ServiceChatPageByServiceRequest) {}
}

/** Older messages of the open user chat. */
export class AddNextChatMessageList {
  static readonly type = '[Chats] Add Next Chat Message List';
  constructor(public payload: ChatPageRequest) {}
}

/** Older messages of the open service chat. */
export class AddNextServiceChatMessageList {
  static readonly type = '[Chats] Add Next Service Chat Message List';
  constructor(public payload: ChatPageRequest) {}
}

/**
 * The answered message joins the open conversation only if that is still the receiver's chat.
 */
export class CreateMessage {
  static readonly type = '[Chats] Create Message';
  constructor(public payload: NewChatMessage) {}
}

export class CreateServiceChatMessage {
  static readonly type = '[Chats] Create Service Chat Message';
  constructor(public payload: ServiceChatMessageInput) {}
}

/** `payload` is the chat's id. */
export class SetChatMessagesAsRead {
  static readonly type = '[Chats] Set Chat Messages As Read';
  constructor(public payload: string) {}
}

/** `payload` is the service chat's id. */
export class SetServiceChatMessagesAsRead {
  static readonly type = '[Chats] Set Service Chat Messages As Read';
  constructor(public payload: string) {}
}
