import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { bulbOutline } from '../../../../../shell/core/icons/bulb-outline';
import { notificationsOutline } from '../../../../../shell/core/icons/notifications-outline';
import { NotificationActionType as A } from '../../../../../shell/services/push/notification-action-type';
import { Notification } from '../../../../../stores/notifications/notification.model';
import { Utils } from '../../../../../shell/core/utils/utils';

/** The app's own advice: a tip has no sender, and its row shows a bulb where a sender's photo goes. */
const TIPS: ReadonlySet<string> = new Set([
  A.CONNECT_WITH_PEOPLE,
  A.SHARE_POSTS,
  A.COMPLETE_YOUR_PROFILE,
  A.OPPORTUNITY_RECOMMENDATIONS,
  A.ACADEMIC_PROGRAM_RECOMMENDATIONS,
  A.CREATE_YOUR_PAGE,
  A.SHARE_POST_PAGE,
  A.PUBLISH_OPPORTUNITIES,
  A.PUBLISH_ACADEMIC_PROGRAMS,
  A.COMPLETE_PAGE_PROFILE,
]);

/** The icon of a row without a sender's photo: "bulb-outline" for a tip, "notifications-outline" otherwise. */
export function notificationIconOf(notification: Pick<Notification, 'notification_data'>): string {
  return TIPS.has(notification.notification_data.action) ? 'bulb-outline' : 'notifications-outline';
}

/** The text of a notification: its dictionary key and the parameters in the order the backend gave them. */
export interface NotificationMessage {
  key: string;
  params: Record<string, string>;
}

/** "notificationMessages." + action, with `param1`, `param2`... taken in order from `params`. */
export function notificationMessageOf(notification: Pick<Notification, 'notification_data'>): NotificationMessage {
  const { action, params } = notification.notification_data;
  return {
    key: `notificationMessages.${action}`,
    params: Object.fromEntries(params.map((param, index) => [`param${index + 1}`, param])),
  };
}

/**
 * One row of the notifications tab, a row of the kit like every list row: the sender's photo or,
 * without one (a tip), an icon in its place, then the text. The texts are shown as text,
 * parameters included, so a name holding markup shows as written. The page decides what a tap does.
 */
@Component({
  selector: 'app-item-notification',
  templateUrl: './item-notification.component.html',
  styleUrls: ['./item-notification.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemNotificationComponent implements OnChanges {
  @Input() info?: Notification;

  /** A tap on the row, away from the sender's photo. */
  @Output() notificationClick = new EventEmitter<Notification>();
  /** A tap on the sender's photo: the sender's id. */
  @Output() senderClick = new EventEmitter<string>();

  /** The row's own copy: the store's object is never changed. */
  notification?: Notification;
  message: NotificationMessage = { key: '', params: {} };
  icon = 'notifications-outline';

  constructor() {
    addIcons({ bulbOutline, notificationsOutline });
  }

  ngOnChanges(): void {
    this.notification = this.info ? Utils.copyObject(this.info) : undefined;
    this.message = this.notification ? notificationMessageOf(this.notification) : { key: '', params: {} };
    this.icon = this.notification ? notificationIconOf(this.notification) : 'notifications-outline';
  }

  get senderPhoto(): string | undefined {
    return this.notification?.sender?.photo || undefined;
  }

  onNotificationClick(): void {
    if (this.info) this.notificationClick.emit(this.info);
  }

  onSenderClick(event: Event): void {
    event.stopPropagation();
    const id = this.notification?.sender?.id;
    if (id) this.senderClick.emit(id);
  }
}
