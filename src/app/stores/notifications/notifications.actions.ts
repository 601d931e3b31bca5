import { PaginationInput } from '../../backend/models';

export { ResetNotificationsState } from '../reset-actions';

export class GetUserNotifications {
  static readonly type = '[Notificatons] Get User Notifications';
  constructor(public payload: PaginationInput) {}
}

export class GetNextNotificationsPage {
  static readonly type = '[Notificatons] Get next page';
  constructor(public payload: PaginationInput) {}
}

/** `payload` is the notification's id. */
export class MarkAsRead {
  static readonly type = '[Notificatons] Mark As Read';
  constructor(public payload: string) {}
}

export class MarkAllAsRead {
  static readonly type = '[Notificatons] Mark All As Read';
}

/** A push arrived: one more unread notification, without asking the backend. */
export class AddNotificationToCount {
  static readonly type = '[Notificatons] Add Notification To Count';
}
