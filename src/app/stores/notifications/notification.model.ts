import { UserPublicInfo } from '../../backend/models';
import { PaginatedList } from '../store-utils/paginated-list';

/** The parsed `notification_data`: the list shows "notificationMessages." + action, filled with params. */
export interface NotificationData {
  action: string;
  params: string[];
}

/** The keys of `additional_data` that the routing of a tapped notification reads. */
export const NOTIFICATION_ROUTING_KEYS = [
  'action',
  'user_id',
  'publication_id',
  'chat_id',
  'service_id',
  'organization_id',
  'comment_id',
  'job_offer_id',
  'request_id',
] as const;

export type NotificationRoutingKey = (typeof NOTIFICATION_ROUTING_KEYS)[number];

/** What a tapped notification opens; a key the answer lacks is undefined. */
export type NotificationRoutingData = Record<NotificationRoutingKey, string | null | undefined>;

/** A notification as the store keeps it. */
export interface Notification {
  id: string;
  notification_data: NotificationData;
  read: boolean;
  /** How long ago it was created, as a display text computed when its page was loaded. */
  creation_date: string;
  /** The member who caused it, mapped; absent for system notifications. */
  sender?: UserPublicInfo;
  additional_data: NotificationRoutingData;
}

export type NotificationList = PaginatedList<'notifications', Notification> & { total_unread_count: number };

export interface NotificationsStateModel {
  notificationList: NotificationList;
}

export const NOTIFICATIONS_STATE_DEFAULTS: NotificationsStateModel = {
  notificationList: { page: 0, total_pages: 0, total_count: 0, notifications: [], total_unread_count: 0 },
};
