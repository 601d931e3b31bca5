import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import {
  ChatListPage,
  ChatMessage,
  ChatMessageList,
  ServiceChatMessage,
  ServiceChatMessageInput,
  ServiceChatMessageList,
  ServiceChatParticipant,
  ServiceOffered,
} from '../../backend/models';
import { AuthState } from '../../backend/auth/auth.state';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { ChatMapper } from './chat-mapper';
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
import {
  CHATS_STATE_DEFAULTS,
  ChatList,
  ChatsStateModel,
  CurrentServiceChat,
  CurrentUserChat,
  DisplayChatMessage,
  DisplayServiceChat,
  DisplayUserChat,
  OpenChat,
} from './chats.model';
import { ChatService } from './chats.service';

type Ctx = StateContext<ChatsStateModel>;

/**
 * The member's chat lists (with members and about services) and the two open conversations, each
 * held oldest first although the server sends every page newest first. Nothing is live: lists and
 * messages change only when loaded, sent or marked read. Every answer belongs to the conversation it
 * was asked for: a first page only while no other first page was asked for since, an older page, a
 * sent message or a read mark only while that chat is still the open one; otherwise it is dropped,
 * so a late reply never lands in another conversation. Every failure ends with the text
 * "[Handler]: message" and leaves the state as it was, so a failed send loses nothing already shown.
 */
@State<ChatsStateModel>({
  name: 'chats',
  defaults: CHATS_STATE_DEFAULTS,
})
@Injectable()
export class ChatsState {
  private readonly chatService = inject(ChatService);
  private readonly mapper = inject(ChatMapper);
  private readonly store = inject(Store);
  /** An answer that arrives after a sign-out reset belongs to the member who left: it is dropped. */
  private readonly requests = new StoreRequests();

  @Selector()
  static getChatList(state: ChatsStateModel): ChatList<DisplayUserChat> {
    return state.chatList;
  }

  @Selector()
  static getUserServiceChatList(state: ChatsStateModel): ChatList<DisplayServiceChat> {
    return state.serviceChatList;
  }

  @Selector()
  static getCurrentChat(state: ChatsStateModel): CurrentUserChat {
    return state.currentChat;
  }

  @Selector()
  static getCurrentServiceChat(state: ChatsStateModel): CurrentServiceChat {
    return state.currentServiceChat;
  }

  // Chat lists

  @Action(GetUserChatList)
  getUserChatList(ctx: Ctx, action: GetUserChatList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getUserChatList(action.payload),
      (reply) => {
        const page = reply.data.getUserChatList;
        ctx.patchState({ chatList: ChatsState.listOf(page, this.mapper.mapChats(page?.chats)) });
      },
      { label: 'GetUserChatList' },
    );
  }

  @Action(GetUserServiceChatList)
  getUserServiceChatList(ctx: Ctx, action: GetUserServiceChatList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getUserServiceChatList(action.payload),
      (reply) => {
        const page = reply.data.getUserServiceChatList;
        ctx.patchState({ serviceChatList: ChatsState.listOf(page, this.mapper.mapServiceChats(page?.chats)) });
      },
      { label: 'GetUserServiceChatList' },
    );
  }

  @Action(AddNextUserChatList)
  addNextUserChatList(ctx: Ctx, action: AddNextUserChatList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getUserChatList(action.payload),
      (reply) => {
        const page = reply.data.getUserChatList;
        const added = this.mapper.mapChats(page?.chats);
        ctx.patchState({ chatList: ChatsState.listOf(page, [...ctx.getState().chatList.chats, ...added]) });
      },
      { label: 'AddNextUserChatList' },
    );
  }

  @Action(AddNextUserServicesChatList)
  addNextUserServicesChatList(ctx: Ctx, action: AddNextUserServicesChatList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getUserServiceChatList(action.payload),
      (reply) => {
        const page = reply.data.getUserServiceChatList;
        const added = this.mapper.mapServiceChats(page?.chats);
        ctx.patchState({
          serviceChatList: ChatsState.listOf(page, [...ctx.getState().serviceChatList.chats, ...added]),
        });
      },
      { label: 'AddNextUserServicesChatList' },
    );
  }

  // First page of a conversation

  @Action(GetChatMessageList)
  getChatMessageList(ctx: Ctx, action: GetChatMessageList): Observable<never> {
    return this.requests.latest(
      ctx,
      'currentChat',
      () => this.chatService.getChatMessageList(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentChat: this.userChatOf(reply.data.getChatMessageList) }),
      { label: 'GetChatMessageList' },
    );
  }

  @Action(GetChatMessageListByUserId)
  getChatMessageListByUserId(ctx: Ctx, action: GetChatMessageListByUserId): Observable<never> {
    return this.requests.latest(
      ctx,
      'currentChat',
      () => this.chatService.getChatMessageListByUserId(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentChat: this.userChatOf(reply.data.getChatMessageListByUserId) }),
      { label: 'GetChatMessageListByUserId' },
    );
  }

  @Action(GetServiceChatMessageList)
  getServiceChatMessageList(ctx: Ctx, action: GetServiceChatMessageList): Observable<never> {
    return this.requests.latest(
      ctx,
      'currentServiceChat',
      () => this.chatService.getServiceChatMessageList(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentServiceChat: this.serviceChatOf(reply.data.getServiceChatMessageList) }),
      { label: 'GetServiceChatMessageList' },
    );
  }

  @Action(GetServiceChatMessageListByServiceId)
  getServiceChatMessageListByServiceId(ctx: Ctx, action: GetServiceChatMessageListByServiceId): Observable<never> {
    return this.requests.latest(
      ctx,
      'currentServiceChat',
      () => this.chatService.getServiceChatMessageListByServiceId(action.payload.serviceId, action.payload.input),
      (reply) => ctx.patchState({ currentServiceChat: this.serviceChatOf(reply.data.getServiceChatMessageListByServiceId) }),
      { label: 'GetServiceChatMessageListByServiceId' },
    );
  }

  // Older messages: the page goes in front of those held, when its chat is still the open one

  @Action(AddNextChatMessageList)
  addNextChatMessageList(ctx: Ctx, action: AddNextChatMessageList): Observable<never> {
    return this.requests.following(
      ctx,
      'currentChat',
      () => this.chatService.getChatMessageList(action.payload.id, action.payload.input),
      (reply) => {
        const held = ctx.getState().currentChat;
        if (held.chatId !== action.payload.id) return;
        const older = this.userChatOf(reply.data.getChatMessageList);
        ctx.patchState({ currentChat: { ...older, messages: [...older.messages, ...held.messages] } });
      },
      { label: 'AddNextChatMessageList' },
    );
  }

  @Action(AddNextServiceChatMessageList)
  addNextServiceChatMessageList(ctx: Ctx, action: AddNextServiceChatMessageList): Observable<never> {
    return this.requests.following(
      ctx,
      'currentServiceChat',
      () => this.chatService.getServiceChatMessageList(action.payload.id, action.payload.input),
      (reply) => {
        const held = ctx.getState().currentServiceChat;
        if (held.chatId !== action.payload.id) return;
        const older = this.serviceChatOf(reply.data.getServiceChatMessageList);
        ctx.patchState({ currentServiceChat: { ...older, messages: [...older.messages, ...held.messages] } });
      },
      { label: 'AddNextServiceChatMessageList' },
    );
  }

  // Sending: the created message goes after the newest one held, when that chat is still the open one

  @Action(CreateMessage)
  createMessage(ctx: Ctx, action: CreateMessage): Observable<never> {
    const { receiverId, message } = action.payload;
    return this.requests.following(
      ctx,
      'currentChat',
      () => this.chatService.createMessage(receiverId, message),
      (reply) => {
        const sent = this.mapper.mapMessage(ChatsState.required(reply.data.createMessage, 'createMessage'));
        const chat = ctx.getState().currentChat;
        if (!chat.participants.some((participant) => participant.id === receiverId)) return;
        ctx.patchState({ currentChat: { ...chat, messages: [...chat.messages, sent] } });
      },
      { label: 'CreateMessage' },
    );
  }

  @Action(CreateServiceChatMessage)
  createServiceChatMessage(ctx: Ctx, action: CreateServiceChatMessage): Observable<never> {
    const input = action.payload;
    return this.requests.following(
      ctx,
      'currentServiceChat',
      () => this.chatService.createServiceChatMessage(input),
      (reply) => {
        const sent = this.mapper.mapServiceChatMessage(
          ChatsState.required(reply.data.createServiceChatMessage, 'createServiceChatMessage'),
        );
        const chat = ctx.getState().currentServiceChat;
        if (!ChatsState.isServiceChatOf(chat, input)) return;
        ctx.patchState({ currentServiceChat: { ...chat, messages: [...chat.messages, sent] } });
      },
      { label: 'createServiceChatMessage' },
    );
  }

  // Read marks: the chat's row and its list's total lose what was just read, so the badges drop at once

  @Action(SetChatMessagesAsRead)
  setChatMessagesAsRead(ctx: Ctx, action: SetChatMessagesAsRead): Observable<never> {
    return this.requests.following(
      ctx,
      'currentChat',
      () => this.chatService.setChatMessagesAsRead(action.payload),
      () => {
        const { currentChat: chat, chatList } = ctx.getState();
        if (chat.chatId !== action.payload) return;
        ctx.patchState({
          currentChat: { ...chat, messages: this.markRead(chat.messages) },
          chatList: this.lowerUnread(chatList, chat),
        });
      },
      { label: 'SetChatMessagesAsRead' },
    );
  }

  @Action(SetServiceChatMessagesAsRead)
  setServiceChatMessagesAsRead(ctx: Ctx, action: SetServiceChatMessagesAsRead): Observable<never> {
    return this.requests.following(
      ctx,
      'currentServiceChat',
      () => this.chatService.setServiceChatMessagesAsRead(action.payload),
      () => {
        const { currentServiceChat: chat, serviceChatList } = ctx.getState();
        if (chat.chatId !== action.payload) return;
        ctx.patchState({
          currentServiceChat: { ...chat, messages: this.markRead(chat.messages) },
          serviceChatList: this.lowerUnread(serviceChatList, chat),
        });
      },
      { label: 'SetServiceChatMessagesAsRead' },
    );
  }

  @Action(ResetChatsState)
  resetChatsState(ctx: Ctx): void {
    this.requests.reset(ctx, CHATS_STATE_DEFAULTS);
  }

  private userChatOf(page: ChatMessageList | null | undefined): CurrentUserChat {
    return this.openChatOf(page, (participants) => this.mapper.mapChatParticipants(participants));
  }

  private serviceChatOf(page: ServiceChatMessageList | null | undefined): CurrentServiceChat {
    return this.openChatOf(page, (participants) => this.mapper.mapServiceChatParticipants<ServiceChatParticipant>(participants));
  }

  /** Member and service conversations differ only in how their participants are mapped. */
  private openChatOf<M extends ChatMessage | ServiceChatMessage, P>(
    page: ChatMessageList<M, P> | null | undefined,
    mapParticipants: (participants: P[]) => P[],
  ): OpenChat<M, P> {
    const answer = ChatsState.required(page, 'message page');
    return {
      ...PaginatedLists.countsOf(answer),
      chatId: answer.chatId,
      participants: mapParticipants(answer.participants),
      messages: ChatsState.oldestFirst((answer.messages ?? []).map((message) => this.mapper.mapMessage(message))),
    };
  }

  /**
   * The list after a chat was read: its row shows no unread messages and the total loses them. A
   * chat not among the loaded rows loses what the open page showed unread from the other side.
   */
  private lowerUnread<C extends { id: string; total_unread_messages_count: number }>(
    list: ChatList<C>,
    chat: OpenChat<ChatMessage | ServiceChatMessage, unknown>,
  ): ChatList<C> {
    const row = list.chats.find((entry) => entry.id === chat.chatId);
    const read = row ? row.total_unread_messages_count : this.unreadFromOthers(chat);
    if (!read) return list;
    return {
      ...list,
      total_unread_count: Math.max(0, list.total_unread_count - read),
      chats: list.chats.map((entry) => (entry === row ? { ...entry, total_unread_messages_count: 0 } : entry)),
    };
  }

  /** Unread messages that neither the member nor a service the member answers for has sent. */
  private unreadFromOthers(chat: OpenChat<ChatMessage | ServiceChatMessage, unknown>): number {
    const userId = this.store.selectSnapshot(AuthState.getUserId);
    const ownServices = new Set(
      chat.participants
        .filter((participant) => ChatMapper.isService(participant))
        .map((participant) => participant as ServiceOffered<{ id: string } | null>)
        .filter((service) => service.publisher?.id === userId || service.user_manager?.id === userId)
        .map((service) => service.id),
    );
    return chat.messages.filter((m) => !m.read && m.sender?.id !== userId && !ownServices.has(m.sender?.id)).length;
  }

  /** Whether the open service chat is the one a message was written in: its service, and the customer answered. */
  private static isServiceChatOf(chat: CurrentServiceChat, input: ServiceChatMessageInput): boolean {
    const aboutService = chat.participants.some((participant) => ChatMapper.isService(participant) && participant.id === input.service_id);
    const receiver = input.receiver_id;
    return aboutService && (!receiver || chat.participants.some((participant) => participant.id === receiver));
  }

  private markRead<M extends ChatMessage | ServiceChatMessage>(messages: ReadonlyArray<DisplayChatMessage<M>>): DisplayChatMessage<M>[] {
    return messages.map((message) => this.mapper.mapMessageAsRead(message));
  }

  /** The server sends each page newest first. */
  private static oldestFirst<T>(messages: T[]): T[] {
    return [...messages].reverse();
  }

  private static listOf<C>(page: Partial<ChatListPage<unknown>> | null | undefined, chats: C[]): ChatList<C> {
    return { ...PaginatedLists.countsOf(page), total_unread_count: page?.total_unread_count ?? 0, chats };
  }

  /** A root field the server answered null is a failed call, not an empty conversation. */
  private static required<T>(value: T | null | undefined, what: string): T {
    if (value === null || value === undefined) {
      throw new Error(`No ${what} in the answer`);
    }
    return value;
  }
}
