import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../../shell/core/icons/alert-circle-outline';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { PushService } from '../../../shell/services/push/push.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { Notification } from '../../../stores/notifications/notification.model';
import {
  GetNextNotificationsPage,
  GetUserNotifications,
  MarkAllAsRead,
  MarkAsRead,
} from '../../../stores/notifications/notifications.actions';
import { NotificationsState } from '../../../stores/notifications/notifications.state';

/**
 * The notifications tab: the first page of ten on every entry, more on scrolling, and a tap opens
 * what a notification is about through the push routing. "No notifications" is said only once the
 * backend answered none; a failed first page says so with a way to try again.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationsPage implements ViewWillEnter {
  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly pushService = inject(PushService);
  private readonly utilsService = inject(UtilsService);

  readonly notificationList = this.store.selectSignal(NotificationsState.getUserNotifications);
  readonly hideInfiniteScroll = signal(false);
  /** The list the log-in loaded is an answer already. */
  readonly firstPageLoad = new ListLoad();

  readonly notifications = computed<Notification[]>(() => this.notificationList()?.notifications ?? []);
  private readonly nextPageExists = computed(() => {
    const list = this.notificationList();
    return !!list && (list.page ?? 0) + 1 <= list.total_pages;
  });
  readonly listState = computed<'rows' | 'empty' | 'failed' | 'loading'>(() => {
    if (this.notifications().length) return 'rows';
    if (this.firstPageLoad.failed()) return 'failed';
    return this.firstPageLoad.answered() && !this.nextPageExists() ? 'empty' : 'loading';
  });

  /**
   * Offered while rows are listed (one more scroll past the last page removes it) or a next page
   * exists: an empty tab gets none, so that its content is not a scrollable region with nothing in it.
   */
  readonly showInfiniteScroll = computed(() => !this.hideInfiniteScroll() && (this.notifications().length > 0 || this.nextPageExists()));

  readonly hasUnread = computed(() => this.notifications().some((notification) => !notification.read));

  constructor() {
    addIcons({ alertCircleOutline });
    if ((this.notificationList()?.page ?? 0) > 0) this.firstPageLoad.reset('answered');
  }

  ionViewWillEnter(): void {
    this.loadFirstPage();
  }

  /** Page 1 replaces whatever was loaded, and the loader is offered again; a failure still reaches the error toast. */
  loadFirstPage(): void {
    this.hideInfiniteScroll.set(false);
    const load = this.pageActions.dispatch(new GetUserNotifications({ limit: AppConstants.NOTIFICATION_LOAD_LIMIT_NOTIFICATIONS }));
    void this.firstPageLoad.follow(load);
  }

  existUnreadNotification(): boolean {
    return this.hasUnread();
  }

  markAsReadAll(event?: Event): void {
    event?.preventDefault();
    void this.pageActions.dispatch(new MarkAllAsRead());
  }

  /** Marked read once (without waiting), then its destination opens; a read one only opens. */
  onNotificationClick(notification: Notification): void {
    if (!notification.read) void this.pageActions.dispatch(new MarkAsRead(notification.id));
    this.pushService.processCustomAction(notificationPayloadOf(notification));
  }

  /** The sender's profile; the notification stays as it was. */
  onSenderClick(memberId: string): void {
    this.utilsService.goProfile(memberId, PublisherType.USER);
  }

  /** A next page while one exists; after the last one, the loader goes until the tab is shown again. */
  getNextNotifications(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const list = this.notificationList();
    const next = (list?.page ?? 0) + 1;
    if (!list || next > list.total_pages) {
      this.hideInfiniteScroll.set(true);
      void scroll.target?.complete();
      return;
    }
    // Completed on failure too, so that a later scroll asks again.
    void this.pageActions
      .dispatch(new GetNextNotificationsPage({ page: next, limit: AppConstants.NOTIFICATION_LOAD_LIMIT_NOTIFICATIONS }))
      .then(() => scroll.target?.complete());
  }
}

/** The routing record of a notification as the push routing reads a payload: its filled keys only. */
export function notificationPayloadOf(notification: Pick<Notification, 'additional_data'>): Record<string, string> {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.additional_data)) {
    if (typeof value === 'string' && value !== '') payload[key] = value;
  }
  return payload;
}
