import { PagedResult } from './common.models';
import { UserPublicInfo } from './user.models';

/** What a tapped notification opens: `action` is a push action name, the ids name its target. */
export interface NotificationAdditionalData {
  action: string | null;
  chat_id: string | null;
  service_id: string | null;
  service_review_id: string | null;
  publication_id: string | null;
  user_id: string | null;
  organization_id: string | null;
  comment_id: string | null;
  job_offer_id: string | null;
  request_id: string | null;
}

/** A notification as the server sends it; `notification_data` is JSON text {`action`, `params`}. */
export interface NotificationRecord {
  id: string;
  notification_data: string | null;
  read: boolean;
  creation_date: string;
  sender: UserPublicInfo | null;
  additional_data: NotificationAdditionalData | null;
}

export interface NotificationPage extends PagedResult<'notifications', NotificationRecord> {
  total_unread_count: number;
}
