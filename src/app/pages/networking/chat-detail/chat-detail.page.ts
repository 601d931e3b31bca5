import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from '../../../shell/core/icons/chatbubbles-outline';
import { sendOutline } from '../../../shell/core/icons/send-outline';
import { Subscription, takeUntil } from 'rxjs';
import { ServiceChatListParticipant, UserPublicInfo } from '../../../backend/models';
import { AuthState } from '../../../backend/auth/auth.state';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { HasUnsavedChanges } from '../../../shared/guards/discard-changes.guard';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { ServiceAnalyticsInfos } from '../../../shell/services/analytics/service-analytics-info';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { VisibilityObserverAdapter } from '../../../shell/core/platform/visibility-observer.adapter';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { ChatMapper } from '../../../stores/chats/chat-mapper';
import {
  AddNextChatMessageList,
  AddNextServiceChatMessageList,
  CreateMessage,
  CreateServiceChatMessage,
  GetChatMessageList,
  GetChatMessageListByUserId,
  GetServiceChatMessageList,
  GetServiceChatMessageListByServiceId,
  SetChatMessagesAsRead,
  SetServiceChatMessagesAsRead,
} from '../../../stores/chats/chats.actions';
import { ChatsStateModel, CurrentServiceChat, CurrentUserChat } from '../../../stores/chats/chats.model';
import { ChatsState } from '../../../stores/chats/chats.state';
import { IsConnectedWithUser } from '../../../stores/profiles/profiles.actions';
import { ConnectionStatus } from '../../../stores/profiles/profiles.model';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../../../stores/service-offered/service-offered.state';
import { ChatHandOver, ChatHandOvers } from './chat-hand-over';
import { ChatService } from './components/chat-message/chat-message.component';

type OpenChat = CurrentUserChat | CurrentServiceChat;
type Participant = OpenChat['participants'][number];

/** What the footer offers: the text area, or why there is none. */
export type ChatFooter = 'write' | 'unavailable' | 'notConnected' | 'checking' | 'checkFailed';

/** Whether the member may write to this chat's member: asked by this page for that member. */
type Connection = 'pending' | 'connected' | 'notConnected' | 'failed';

/**
 * One conversation, with a member or about a service, opened by its id or by its other side.
 * The page shows the open chat of the chats store only while it is this page's conversation: an
 * answer for another chat (opened on a later page, or late) never shows here, nor changes who the
 * next message goes to. Older messages load when the top of the conversation comes into view; the
 * text written stays in the field until its message is sent.
 */
@Component({
  selector: 'app-chat-detail',
  templateUrl: './chat-detail.page.html',
  styleUrls: ['./chat-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatDetailPage extends BasePage implements OnInit, HasUnsavedChanges {
  private readonly route = inject(ActivatedRoute);
  private readonly extrasSlot = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);
  private readonly visibility = inject(VisibilityObserverAdapter);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly injector = inject(Injector);

  @ViewChild('messagesArea') messagesArea?: ElementRef<HTMLElement>;
  @ViewChild('topMarker') topMarker?: ElementRef<HTMLElement>;

  // What the page was opened with; set once, before it is first drawn.
  navigationExtras: ChatHandOver | null = null;
  chatId = '';
  isService = false;
  serviceId = '';
  otherParticipantId = '';
  otherParticipantCompleteName = '';
  /** The member answers as the service's owner; learnt from the chat itself when nothing handed it over. */
  private isOwner?: boolean;

  readonly newMessage = signal('');
  /** The first page of this conversation: until it arrives nothing of the store's open chat is shown. */
  readonly firstPageLoad = new ListLoad();
  private readonly serviceTitleGiven = signal('');
  /** The conversation's id once known: the route's, or the one its first page answered. */
  private readonly openChatId = signal('');
  private readonly connection = signal<Connection>('pending');

  private readonly userChat = this.store.selectSignal(ChatsState.getCurrentChat);
  private readonly serviceChat = this.store.selectSignal(ChatsState.getCurrentServiceChat);
  /** The open chat of the store while it is this page's conversation; the last one that was, otherwise. */
  readonly currentMessageList = linkedSignal<OpenChat | undefined, OpenChat | undefined>({
    source: () => (this.firstPageLoad.answered() ? (this.isService ? this.serviceChat() : this.userChat()) : undefined),
    computation: (chat, previous) => (chat && this.belongsHere(chat) ? chat : previous?.value),
  });

  readonly messages = computed(() => this.currentMessageList()?.messages ?? []);
  readonly otherParticipant = computed(() =>
    this.utilsService.getOtherParticipant(this.currentMessageList()?.participants as Participant[]),
  );
  readonly chatWithDeletedAccount = computed(() => !!this.currentMessageList()?.participants.some((p) => !!p.deletedAccount));
  readonly showInfiniteScroll = computed(() => {
    const chat = this.currentMessageList();
    return !!chat && chat.page < chat.total_pages;
  });
  /** The service participant of a service chat. */
  readonly infoService = computed<ChatService | null>(() => {
    if (!this.isService) return null;
    const participants = (this.currentMessageList()?.participants ?? []) as Participant[];
    return (participants.find((participant) => ChatMapper.isService(participant)) as ChatService | undefined) ?? null;
  });
  readonly serviceTitle = computed(() => this.infoService()?.title ?? this.serviceTitleGiven());

  /** In a service chat the service's title; with a member their name, as given until the chat is loaded. */
  readonly title = computed(() => {
    if (this.isService) return this.serviceTitle();
    return (this.otherParticipant() as UserPublicInfo | undefined)?.complete_name ?? this.otherParticipantCompleteName;
  });

  readonly footer = computed<ChatFooter>(() => {
    if (this.chatWithDeletedAccount()) return 'unavailable';
    if (this.isService) return 'write';
    switch (this.connection()) {
      case 'connected':
        return 'write';
      case 'notConnected':
        return 'notConnected';
      // Not known: neither the warning nor the field, and a way to ask again.
      case 'failed':
        return 'checkFailed';
      default:
        return 'checking';
    }
  });

  /** A conversation without messages yet: who it is with, and an invitation to write the first one. */
  readonly newChat = computed(() => {
    if (!this.currentMessageList() || this.messages().length) return null;
    const service = this.infoService();
    const other = this.otherParticipant() as UserPublicInfo | undefined;
    const name = service ? service.title : (other?.complete_name ?? this.otherParticipantCompleteName);
    const photo = (service ? service.photo : other?.photo) || null;
    return { name, photo };
  });
  readonly maxMessageLength = AppConstants.MAX_CHAT_MESSAGE_LENGTH;

  private sending = false;
  private loadingOlder = false;
  private checkedMemberId?: string;
  private markerWatch?: Subscription;

  constructor() {
    super();
    addIcons({ sendOutline, chatbubblesOutline });
  }

  ngOnInit(): void {
    const handOver = this.extrasSlot.getExtras() as ChatHandOver | null | undefined;
    this.extrasSlot.setExtras(null);
    const snapshot = this.route.snapshot;
    this.chatId = snapshot.paramMap.get('id') ?? '';
    // Without a hand-over (a reload, a link) the address names the service of a service chat; a chat
    // of the member's service chat list is one too.
    const serviceFromAddress = this.chatId ? snapshot.queryParamMap.get('serviceId') : null;
    this.navigationExtras =
      handOver ?? (serviceFromAddress ? { isService: true, serviceId: serviceFromAddress } : this.listedServiceChat(this.chatId));
    this.openChatId.set(this.chatId);
    this.isService = !!this.navigationExtras?.isService;
    if (this.isService) {
      this.serviceId = this.navigationExtras?.serviceId ?? '';
      this.serviceTitleGiven.set(this.navigationExtras?.serviceTitle ?? '');
      this.isOwner = this.navigationExtras?.isOwner;
    }
    if (!this.chatId) {
      this.otherParticipantId = snapshot.queryParamMap.get('userId') ?? '';
      this.otherParticipantCompleteName = snapshot.queryParamMap.get('completeName') ?? '';
      if (!this.isService && this.otherParticipantId) this.checkConnection(this.otherParticipantId);
    }
    this.loadFirstPage();
  }

  private listedServiceChat(chatId: string): ChatHandOver | null {
    const listed = chatId
      ? this.store.selectSnapshot(ChatsState.getUserServiceChatList)?.chats.find((chat) => chat.id === chatId)
      : undefined;
    return listed ? ChatHandOvers.forServiceChat(listed.participants, this.store.selectSnapshot(AuthState.getUserId)) : null;
  }

  /**
   * A return to the page after another chat replaced this one in the store loads this one again; a
   * connection check that failed is made again.
   */
  override doIonViewWillEnter(): void {
    if (this.firstPageLoad.answered() && !this.belongsHere(this.storeChat())) this.loadFirstPage();
    if (this.connection() === 'failed') this.checkConnectionAgain();
  }

  /** A message written and not sent yet: leaving asks first, so the member does not lose it unawares. */
  hasUnsavedChanges(): boolean {
    return this.footer() === 'write' && this.newMessage().trim() !== '';
  }

  loadFirstPage(): void {
    const input = { limit: AppConstants.CHAT_MESSAGES_LOAD_LIMIT };
    let action: object;
    if (this.chatId) {
      action = this.isService
        ? new GetServiceChatMessageList({ id: this.chatId, input })
        : new GetChatMessageList({ id: this.chatId, input });
    } else if (this.isService) {
      if (!this.serviceId) return;
      action = new GetServiceChatMessageListByServiceId({ serviceId: this.serviceId, input });
    } else {
      if (!this.otherParticipantId) return;
      action = new GetChatMessageListByUserId({ id: this.otherParticipantId, input });
    }
    void this.firstPageLoad.follow(this.pageActions.dispatch(action)).then((succeeded) => {
      if (succeeded) this.onFirstPage();
    });
  }

  /** Marks the open chat read when it has an id (a chat not written yet has none). */
  setChatMessagesAsRead(): void {
    const id = this.currentMessageList()?.chatId;
    if (!id) return;
    const action = this.isService ? new SetServiceChatMessagesAsRead(id) : new SetChatMessagesAsRead(id);
    void this.pageActions.dispatch(action);
  }

  /** One older page, put in front with the messages read staying where they are on the screen. */
  loadNextChatMessageList(): void {
    const chat = this.currentMessageList();
    if (!chat || this.loadingOlder) return;
    const page = chat.page + 1;
    const id = this.chatId || chat.chatId;
    if (page > chat.total_pages || !id) return;
    const previousHeight = this.messagesArea?.nativeElement.scrollHeight ?? 0;
    const input = { page, limit: AppConstants.CHAT_MESSAGES_LOAD_LIMIT };
    const action = this.isService ? new AddNextServiceChatMessageList({ id, input }) : new AddNextChatMessageList({ id, input });
    this.loadingOlder = true;
    void this.pageActions.dispatch(action).then((succeeded) => {
      this.loadingOlder = false;
      if (succeeded) this.keepScroll(previousHeight);
    });
  }

  /**
   * Sends what is written; the text stays in the field until the message is sent, so a failure
   * loses nothing, and a second tap while sending sends nothing more. White space alone is not sent.
   */
  createMessage(): void {
    const message = this.newMessage();
    if (this.sending || !message.trim()) return;
    let action: object;
    if (this.isService) {
      if (this.isOwner) {
        const receiver = this.otherParticipant()?.id;
        if (!receiver) return;
        action = new CreateServiceChatMessage({ message, service_id: this.serviceId, receiver_id: receiver });
      } else {
        action = new CreateServiceChatMessage({ message, service_id: this.serviceId });
      }
    } else {
      const receiverId = this.chatId ? this.otherParticipant()?.id : this.otherParticipantId;
      if (!receiverId) return;
      action = new CreateMessage({ receiverId, message });
    }
    this.sending = true;
    void this.pageActions.dispatch(action).then((succeeded) => {
      this.sending = false;
      if (!succeeded) return;
      if (this.newMessage() === message) this.newMessage.set('');
      if (this.isService) this.sendAnalyticsHit();
      // Sent from a page whose chat another page replaced in the store: this chat is loaded again.
      if (!this.belongsHere(this.storeChat())) this.loadFirstPage();
      else this.scrollToBottom();
    });
  }

  /** The first message of a service chat, written about the service the member has open. */
  sendAnalyticsHit(): void {
    if (this.currentMessageList()?.messages.length !== 1) return;
    const service = this.store.selectSnapshot(ServiceOfferedState.getCurrentServiceOffered);
    if (!service || service.id !== this.serviceId) return;
    this.analytics.contactChatService(ServiceAnalyticsInfos.of(service));
  }

  /** Asks again whether the member may write here, after a check that failed. */
  checkConnectionAgain(): void {
    const memberId = this.checkedMemberId;
    this.checkedMemberId = undefined;
    if (memberId) this.checkConnection(memberId);
  }

  /** On the next turn, once the messages received are drawn. */
  scrollToBottom(then?: () => void): void {
    setTimeout(() => {
      const area = this.messagesArea?.nativeElement;
      if (area) area.scrollTop = area.scrollHeight;
      then?.();
    }, 0);
  }

  /**
   * After older messages went in front: once they are drawn and before the screen shows them, down
   * by what the area grew, so that the message the member was reading stays in place.
   */
  keepScroll(previousHeight: number): void {
    afterNextRender(
      () => {
        const area = this.messagesArea?.nativeElement;
        if (area) area.scrollTop += area.scrollHeight - previousHeight;
      },
      { injector: this.injector },
    );
  }

  /** Once per opening: this conversation's id, who the chat is with, the bottom, and the marking read. */
  private onFirstPage(): void {
    const chat = this.currentMessageList();
    if (!chat) return;
    if (!this.openChatId()) this.openChatId.set(chat.chatId ?? '');
    if (this.isService && this.isOwner === undefined) {
      const participants = chat.participants as ReadonlyArray<UserPublicInfo | ServiceChatListParticipant>;
      this.isOwner = ChatHandOvers.forServiceChat(participants, this.store.selectSnapshot(AuthState.getUserId)).isOwner;
    }
    const other = this.otherParticipant();
    if (!this.isService && other) this.checkConnection(other.id);
    this.scrollToBottom(() => this.watchTopMarker());
    this.setChatMessagesAsRead();
  }

  /** Starts once the conversation is scrolled to its end, so the marker is out of view by then. */
  private watchTopMarker(): void {
    const marker = this.topMarker?.nativeElement;
    if (!marker || this.markerWatch) return;
    this.markerWatch = this.visibility
      .entered(marker, { root: this.messagesArea?.nativeElement })
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.loadNextChatMessageList());
  }

  /** Asks once per member whether they are a connection; only this page's answer sets the footer. */
  private checkConnection(memberId: string): void {
    if (memberId === this.checkedMemberId) return;
    this.checkedMemberId = memberId;
    this.connection.set('pending');
    void this.pageActions.dispatch(new IsConnectedWithUser({ id: memberId })).then((succeeded) => {
      if (memberId !== this.checkedMemberId) return;
      if (!succeeded) {
        this.connection.set('failed');
        return;
      }
      const check = this.store.selectSnapshot(ProfilesState.getConnectionCheck);
      const connected = check.userId === memberId && check.status === ConnectionStatus.CONNECTED;
      this.connection.set(connected ? 'connected' : 'notConnected');
    });
  }

  private storeChat(): OpenChat {
    return this.store.selectSnapshot(this.openChatSelector());
  }

  private openChatSelector(): (state: ChatsStateModel) => OpenChat {
    return this.isService ? ChatsState.getCurrentServiceChat : ChatsState.getCurrentChat;
  }

  /** Whether a chat of the store is this page's conversation: by its id, else by its other side. */
  private belongsHere(chat: OpenChat | undefined): boolean {
    if (!chat) return false;
    const openChatId = this.openChatId();
    if (openChatId && chat.chatId) return chat.chatId === openChatId;
    const participants = chat.participants as Participant[];
    if (this.isService) return participants.some((p) => ChatMapper.isService(p) && p.id === this.serviceId);
    return !!this.otherParticipantId && participants.some((p) => p.id === this.otherParticipantId);
  }
}
