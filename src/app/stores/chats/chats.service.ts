/*
 * Translates each chat operation into one GraphQL request and returns the reply promise untouched.
 * Methods come in pairs, one for member chats and one for service chats, and differ in the
 * document they send and the type they expect. Nothing is stored, mapped or caught here, so
 * ordering, display mapping and error handling are left to the caller. Each reply's data sits
 * under the operation's own name.
 */
import { Injectable, inject } from '@angular/core';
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
} from '../../backend/graphql/chats.graphql';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { GraphqlReply } from '../../backend/graphql/graphql-reply';
import {
  ChatListPage,
  ChatMessage,
  ChatMessageList,
  PaginationInput,
  ServiceChat,
  ServiceChatMessage,
  ServiceChatMessageInput,
  ServiceChatMessageList,
} from '../../backend/models';

/** Member chats and service chats: lists, pages of messages, sending and read marks. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly graphql = inject(GraphqlClientService);

  /**
   * The same query serves the first page and later ones; `input` alone tells them apart.
   */
  getUserChatList(input: PaginationInput): Promise<GraphqlReply<{ getUserChatList: ChatListPage }>> {
    return this.graphql.request(GetUserChatList, { input });
  }

  getUserServiceChatList(input: PaginationInput): Promise<GraphqlReply<{ getUserServiceChatList: ChatListPage<ServiceChat> }>> {
    return this.graphql.request(GetUserServiceChatList, { input });
  }

  /**
   * `id` is the chat's own id here, unlike in `getChatMessageListByUserId`.
   */
  getChatMessageList(id: string, input: PaginationInput): Promise<GraphqlReply<{ getChatMessageList: ChatMessageList }>> {
    return this.graphql.request(GetChatMessageList, { id, input });
  }

  getServiceChatMessageList(
    id: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getServiceChatMessageList: ServiceChatMessageList }>> {
    return this.graphql.request(GetServiceChatMessageList, { id, input });
  }

  /** The chat with the member `id`, by that member. */
  getChatMessageListByUserId(id: string, input: PaginationInput): Promise<GraphqlReply<{ getChatMessageListByUserId: ChatMessageList }>> {
    return this.graphql.request(GetChatMessageListByUserId, { id, input });
  }

  getServiceChatMessageListByServiceId(
    serviceId: string,
    input: PaginationInput,
  ): Promise<GraphqlReply<{ getServiceChatMessageListByServiceId: ServiceChatMessageList }>> {
    // The variable is called `serviceId`, not `id` as in the other page queries, and must match
    // the name the document declares.
    return this.graphql.request(GetServiceChatMessageListByServiceId, { serviceId, input });
  }

  createMessage(receiverId: string, message: string): Promise<GraphqlReply<{ createMessage: ChatMessage }>> {
    // The argument is renamed to `receiver_id`, the variable name this mutation is sent with.
    return this.graphql.request(CreateMessage, { receiver_id: receiverId, message });
  }

  createServiceChatMessage(input: ServiceChatMessageInput): Promise<GraphqlReply<{ createServiceChatMessage: ServiceChatMessage }>> {
    // The service variant sends its fields as one `input` object, where `createMessage` sends
    // separate variables.
    return this.graphql.request(CreateServiceChatMessage, { input });
  }

  /**
   * The answer is typed `unknown`: a caller can rely on the request having succeeded, not on any
   * content.
   */
  setChatMessagesAsRead(id: string): Promise<GraphqlReply<{ setChatMessagesAsRead: unknown }>> {
    return this.graphql.request(SetChatMessagesAsRead, { id });
  }

  setServiceChatMessagesAsRead(id: string): Promise<GraphqlReply<{ setServiceChatMessagesAsRead: unknown }>> {
    return this.graphql.request(SetServiceChatMessagesAsRead, { id });
  }
}
