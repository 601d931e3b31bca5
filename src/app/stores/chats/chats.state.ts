import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import {
  ChatListPage,
  ChatMessage,
  ChatMessageList,
  ServiceChatMessage,
  ServiceChatMessageList,
  ServiceChatParticipant,
} from '../../backend/models';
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
 * messages change only when loaded, sent or marked read. Every failure ends with the text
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
    return this.requests.run(
      ctx,
      () => this.chatService.getChatMessageList(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentChat: this.userChatOf(reply.data.getChatMessageList) }),
      { label: 'GetChatMessageList' },
    );
  }

  @Action(GetChatMessageListByUserId)
  getChatMessageListByUserId(ctx: Ctx, action: GetChatMessageListByUserId): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getChatMessageListByUserId(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentChat: this.userChatOf(reply.data.getChatMessageListByUserId) }),
      { label: 'GetChatMessageListByUserId' },
    );
  }

  @Action(GetServiceChatMessageList)
  getServiceChatMessageList(ctx: Ctx, action: GetServiceChatMessageList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getServiceChatMessageList(action.payload.id, action.payload.input),
      (reply) => ctx.patchState({ currentServiceChat: this.serviceChatOf(reply.data.getServiceChatMessageList) }),
      { label: 'GetServiceChatMessageList' },
    );
  }

  @Action(GetServiceChatMessageListByServiceId)
  getServiceChatMessageListByServiceId(ctx: Ctx, action: GetServiceChatMessageListByServiceId): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getServiceChatMessageListByServiceId(action.payload.serviceId, action.payload.input),
      (reply) => ctx.patchState({ currentServiceChat: this.serviceChatOf(reply.data.getServiceChatMessageListByServiceId) }),
      { label: 'GetServiceChatMessageListByServiceId' },
    );
  }

  // Older messages: the page goes in front of those held

  @Action(AddNextChatMessageList)
  addNextChatMessageList(ctx: Ctx, action: AddNextChatMessageList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getChatMessageList(action.payload.id, action.payload.input),
      (reply) => {
        const older = this.userChatOf(reply.data.getChatMessageList);
        const held = ctx.getState().currentChat.messages;
        ctx.patchState({ currentChat: { ...older, messages: [...older.messages, ...held] } });
      },
      { label: 'AddNextChatMessageList' },
    );
  }

  @Action(AddNextServiceChatMessageList)
  addNextServiceChatMessageList(ctx: Ctx, action: AddNextServiceChatMessageList): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.getServiceChatMessageList(action.payload.id, action.payload.input),
      (reply) => {
        const older = this.serviceChatOf(reply.data.getServiceChatMessageList);
        const held = ctx.getState().currentServiceChat.messages;
        ctx.patchState({ currentServiceChat: { ...older, messages: [...older.messages, ...held] } });
      },
      { label: 'AddNextServiceChatMessageList' },
    );
  }

  // Sending: the created message goes after the newest one held

  @Action(CreateMessage)
  createMessage(ctx: Ctx, action: CreateMessage): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.createMessage(action.payload.receiverId, action.payload.message),
      (reply) => {
        const sent = this.mapper.mapMessage(ChatsState.required(reply.data.createMessage, 'createMessage'));
        const chat = ctx.getState().currentChat;
        ctx.patchState({ currentChat: { ...chat, messages: [...chat.messages, sent] } });
      },
      { label: 'CreateMessage' },
    );
  }

  @Action(CreateServiceChatMessage)
  createServiceChatMessage(ctx: Ctx, action: CreateServiceChatMessage): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.createServiceChatMessage(action.payload),
      (reply) => {
        const sent = this.mapper.mapServiceChatMessage(
          ChatsState.required(reply.data.createServiceChatMessage, 'createServiceChatMessage'),
        );
        const chat = ctx.getState().currentServiceChat;
        ctx.patchState({ currentServiceChat: { ...chat, messages: [...chat.messages, sent] } });
      },
      { label: 'createServiceChatMessage' },
    );
  }

  // Read marks: the lists' unread counts change only when a list is loaded again

  @Action(SetChatMessagesAsRead)
  setChatMessagesAsRead(ctx: Ctx, action: SetChatMessagesAsRead): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.setChatMessagesAsRead(action.payload),
      () => {
        const chat = ctx.getState().currentChat;
        ctx.patchState({ currentChat: { ...chat, messages: this.markRead(chat.messages) } });
      },
      { label: 'SetChatMessagesAsRead' },
    );
  }

  @Action(SetServiceChatMessagesAsRead)
  setServiceChatMessagesAsRead(ctx: Ctx, action: SetServiceChatMessagesAsRead): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.chatService.setServiceChatMessagesAsRead(action.payload),
      () => {
        const chat = ctx.getState().currentServiceChat;
        ctx.patchState({ currentServiceChat: { ...chat, messages: this.markRead(chat.messages) } });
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
