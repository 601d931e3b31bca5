import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../../shell/core/icons/alert-circle-outline';
import { Subscription } from 'rxjs';
import { PageActions } from '../../../shared/services/page-actions.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { PushService } from '../../../shell/services/push/push.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { Notification, NotificationList } from '../../../stores/notifications/notification.model';
import {
  GetNextNotificationsPage,
  GetUserNotifications,
  MarkAllAsRead,
  MarkAsRead,
} from '../../../stores/notifications/notifications.actions';
import { NotificationsState } from '../../../stores/notifications/notifications.state';

/**
 * The notifications tab: the first page of ten on every entry, more on scrolling, and a tap opens
 * what a notification is about through the push routing.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit, OnDestroy, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly pageActions = inject(PageActions);
  private readonly pushService = inject(PushService);
  private readonly utilsService = inject(UtilsService);

  notificationList?: NotificationList;
  hideInfiniteScroll = false;
  private subscription?: Subscription;

  constructor() {
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    this.subscribeToNotifications();
  }

  ionViewWillEnter(): void {
    this.hideInfiniteScroll = false;
    void this.pageActions.dispatch(new GetUserNotifications({ limit: AppConstants.NOTIFICATION_LOAD_LIMIT_NOTIFICATIONS }));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  subscribeToNotifications(): void {
    this.subscription ??= this.store.select(NotificationsState.getUserNotifications).subscribe((list) => (this.notificationList = list));
  }

  get notifications(): Notification[] {
    return this.notificationList?.notifications ?? [];
  }

  /**
   * Offered while rows are listed (one more scroll past the last page removes it) or a next page
   * exists: an empty tab gets none, so that its content is not a scrollable region with nothing in it.
   */
  get showInfiniteScroll(): boolean {
    const list = this.notificationList;
    const nextPageExists = !!list && (list.page ?? 0) + 1 <= list.total_pages;
    return !this.hideInfiniteScroll && (this.notifications.length > 0 || nextPageExists);
  }

  existUnreadNotification(): boolean {
    return this.notifications.some((notification) => !notification.read);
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
    const list = this.notificationList;
    const next = (list?.page ?? 0) + 1;
    if (!list || next > list.total_pages) {
      this.hideInfiniteScroll = true;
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
