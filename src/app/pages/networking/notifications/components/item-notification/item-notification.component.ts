import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { Notification } from '../../../../../stores/notifications/notification.model';
import { Utils } from '../../../../../shell/core/utils/utils';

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
 * One row of the notifications tab. The texts are shown as text, parameters included, so a name
 * holding markup shows as written. The page decides what a tap does.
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

  ngOnChanges(): void {
    this.notification = this.info ? Utils.copyObject(this.info) : undefined;
    this.message = this.notification ? notificationMessageOf(this.notification) : { key: '', params: {} };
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
