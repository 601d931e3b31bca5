import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from '../../../shell/core/icons/file-tray-outline';
import { takeUntil } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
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

/**
 * The mailbox: the member's chats with other members and about services, one segment each. Both
 * lists are loaded anew each time the page is shown, so the unread marks catch up after a chat was
 * read; the lists live in the chats store.
 */
@Component({
  selector: 'app-chats',
  templateUrl: './chats.page.html',
  styleUrls: ['./chats.page.scss'],
  standalone: false,
})
export class ChatsPage extends BasePage implements OnInit {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly pageActions = inject(PageActions);

  segmentModel: ChatSegment = 'contacts';
  chatList?: ChatList<DisplayUserChat>;
  serviceChatList?: ChatList<DisplayServiceChat>;
  userId = '';
  /** The first load of each segment since the page was created is running; its rows are drawn as placeholders. */
  loading: Record<ChatSegment, boolean> = { contacts: false, services: false };
  readonly placeholderRows = [0, 1, 2, 3];

  constructor() {
    super();
    addIcons({ fileTrayOutline });
  }

  ngOnInit(): void {
    this.userId = this.store.selectSnapshot(AuthState.getUserId);
    this.store
      .select(ChatsState.getChatList)
      .pipe(takeUntil(this.destroy$))
      .subscribe((list) => (this.chatList = list));
    this.store
      .select(ChatsState.getUserServiceChatList)
      .pipe(takeUntil(this.destroy$))
      .subscribe((list) => (this.serviceChatList = list));
  }

  override doIonViewWillEnter(): void {
    this.loadContactChatList();
    this.loadServiceChatList();
  }

  loadContactChatList(): void {
    this.loadFirstPage('contacts', () => undefined);
  }

  loadServiceChatList(): void {
    this.loadFirstPage('services', () => undefined);
  }

  /** Pull-to-refresh reloads the segment shown only. */
  doRefresh(event: RefresherCustomEvent): void {
    this.loadFirstPage(this.segmentModel, () => void event.target.complete());
  }

  get shownList(): ChatList<DisplayUserChat | DisplayServiceChat> | undefined {
    return this.segmentModel === 'contacts' ? this.chatList : this.serviceChatList;
  }

  get showInfiniteScroll(): boolean {
    const list = this.shownList;
    return !!list && list.page < list.total_pages;
  }

  getNextChats(event: InfiniteScrollCustomEvent): void {
    const list = this.shownList;
    const next = (list?.page ?? 0) + 1;
    if (!list || next > list.total_pages) {
      void event.target.complete();
      return;
    }
    const input = { page: next, limit: AppConstants.CHAT_LOAD_LIMIT };
    const action = this.segmentModel === 'contacts' ? new AddNextUserChatList(input) : new AddNextUserServicesChatList(input);
    this.settle(action, () => void event.target.complete());
  }

  goToContactChatDetail(chatId: string): void {
    this.navigationExtras.setExtras({ isService: false });
    void this.router.navigate(['/chat-detail', chatId]);
  }

  goToServiceChatDetail(chat: DisplayServiceChat): void {
    this.navigationExtras.setExtras({ ...ChatHandOvers.forServiceChat(chat.participants, this.userId) });
    void this.router.navigate(['/chat-detail', chat.id]);
  }

  goToUserProfile(profileId: string): void {
    void this.router.navigate(['/user-profile', profileId]);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    this.segmentModel = event.detail.value === 'services' ? 'services' : 'contacts';
    console.log('[ChatsPage] segment', this.segmentModel);
  }

  private loadFirstPage(segment: ChatSegment, done: () => void): void {
    const input = { limit: AppConstants.CHAT_LOAD_LIMIT };
    const list = segment === 'contacts' ? this.chatList : this.serviceChatList;
    this.loading[segment] = !list?.chats.length;
    const action = segment === 'contacts' ? new GetUserChatList(input) : new GetUserServiceChatList(input);
    this.settle(action, () => {
      this.loading[segment] = false;
      done();
    });
  }

  /** Runs `done` when the load ends either way; a failure still reaches the error toast. */
  private settle(action: object, done: () => void): void {
    void this.pageActions.dispatch(action).then(done);
  }
}
