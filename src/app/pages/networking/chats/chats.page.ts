import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from '../../../shell/core/icons/file-tray-outline';
import { AuthState } from '../../../backend/auth/auth.state';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { BasePage } from '../../../shared/base-pages/base.page';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import {
  AddNextUserChatList,
  AddNextUserServicesChatList,
  GetUserChatList,
  GetUserServiceChatList,
} from '../../../stores/chats/chats.actions';
import { ChatList, DisplayServiceChat, DisplayUserChat } from '../../../stores/chats/chats.model';
import { ChatsState } from '../../../stores/chats/chats.state';
import { ChatHandOvers } from '../chat-detail/chat-hand-over';

export type ChatSegment = 'contacts' | 'services';

/** What a segment shows when its list has no row. */
export type ChatSegmentView = 'rows' | 'loading' | 'empty' | 'failed';

/**
 * The mailbox: the member's chats with other members and about services, one segment each. Both
 * lists are loaded anew each time the page is shown, so the unread marks catch up after a chat was
 * read; the lists live in the chats store.
 */
@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  styleUrls: ['./chats.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatsPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  readonly segmentModel = signal<ChatSegment>('contacts');
  readonly chatList = this.store.selectSignal(ChatsState.getChatList);
  readonly serviceChatList = this.store.selectSignal(ChatsState.getUserServiceChatList);
  readonly userId = this.store.selectSignal(AuthState.getUserId);
  readonly placeholderRows = [0, 1, 2, 3];

  /** A list the store holds from an earlier load (the log-in loads both) is an answer already. */
  private readonly loads: Record<ChatSegment, ListLoad> = {
    contacts: this.answeredLoad(this.chatList()),
    services: this.answeredLoad(this.serviceChatList()),
  };

  readonly contactsView = computed(() => this.viewOf(this.chatList(), this.loads.contacts));
  readonly servicesView = computed(() => this.viewOf(this.serviceChatList(), this.loads.services));

  readonly showInfiniteScroll = computed(() => {
    const list = this.shownList();
    return list.page < list.total_pages;
  });

  constructor() {
    super();
    addIcons({ fileTrayOutline });
  }

  override doIonViewWillEnter(): void {
    this.loadContactChatList();
    this.loadServiceChatList();
  }

  loadContactChatList(): void {
    void this.loadFirstPage('contacts');
  }

  loadServiceChatList(): void {
    void this.loadFirstPage('services');
  }

  /** Pull-to-refresh reloads the segment shown only. */
  doRefresh(event: RefresherCustomEvent): void {
    void this.loadFirstPage(this.segmentModel()).then(() => event.target.complete());
  }

  getNextChats(event: InfiniteScrollCustomEvent): void {
    const list = this.shownList();
    const next = list.page + 1;
    if (next > list.total_pages) {
      void event.target.complete();
      return;
    }
    const input = { page: next, limit: AppConstants.CHAT_LOAD_LIMIT };
    const action = this.segmentModel() === 'contacts' ? new AddNextUserChatList(input) : new AddNextUserServicesChatList(input);
    // Completed on failure too, so that a later scroll asks again; the failure still reaches the error toast.
    void this.pageActions.dispatch(action).then(() => event.target.complete());
  }

  goToContactChatDetail(chatId: string): void {
    this.navigationExtras.setExtras({ isService: false });
    void this.router.navigate(['/chat-detail', chatId]);
  }

  /** The service's id goes into the address too, so that a reload opens the chat as a service chat. */
  goToServiceChatDetail(chat: DisplayServiceChat): void {
    const handOver = ChatHandOvers.forServiceChat(chat.participants, this.userId());
    this.navigationExtras.setExtras({ ...handOver });
    const queryParams = handOver.serviceId ? { serviceId: handOver.serviceId } : {};
    void this.router.navigate(['/chat-detail', chat.id], { queryParams });
  }

  goToUserProfile(profileId: string): void {
    void this.router.navigate(['/user-profile', profileId]);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    this.segmentModel.set(event.detail.value === 'services' ? 'services' : 'contacts');
    console.log('[ChatsPage] segment', this.segmentModel());
  }

  private shownList(): ChatList<DisplayUserChat | DisplayServiceChat> {
    return this.segmentModel() === 'contacts' ? this.chatList() : this.serviceChatList();
  }

  /** Ends when the load ends either way; a failure still reaches the error toast. */
  private loadFirstPage(segment: ChatSegment): Promise<boolean> {
    const input = { limit: AppConstants.CHAT_LOAD_LIMIT };
    const action = segment === 'contacts' ? new GetUserChatList(input) : new GetUserServiceChatList(input);
    return this.loads[segment].follow(this.pageActions.dispatch(action));
  }

  private answeredLoad(list: ChatList<unknown>): ListLoad {
    const load = new ListLoad();
    if (list.page > 0) load.reset('answered');
    return load;
  }

  /** Placeholder rows while a first load runs; the empty mailbox only once the backend answered none. */
  private viewOf(list: ChatList<unknown>, load: ListLoad): ChatSegmentView {
    if (list.chats.length) return 'rows';
    if (load.failed()) return 'failed';
    return load.answered() ? 'empty' : 'loading';
  }
}
