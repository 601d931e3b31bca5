/** The `action` of a push payload or of a notification's `additional_data`. */
export enum NotificationActionType {
  COMMENT_PUBLICATION = 'comment_publication',
  COMMENT_PAGE_PUBLICATION = 'comment_page_publication',
  LIKE_PUBLICATION = 'like_publication',
  LIKE_PAGE_PUBLICATION = 'like_page_publication',
  VIDEO_PROCESSED = 'video_processed',
  PUBLICATION_MENTION_USER = 'publication_mention_user',
  PUBLICATION_MENTION_PAGE = 'publication_mention_page',
  COMMENT_MENTION_USER = 'comment_mention_user',
  COMMENT_MENTION_PAGE = 'comment_mention_page',
  ACCEPT_CONNECT = 'accept_connect',
  FOLLOWED_PAGE = 'followed_page',
  REQUEST_CONNECT = 'request_connect',
  CONNECT_WITH_PEOPLE = 'connect_with_people',
  SEND_MESSAGE = 'send_message',
  SEND_SERVICE_CHAT_MESSAGE_SERVICE_TO_USER = 'send_service_chat_message_service_to_user',
  SEND_SERVICE_CHAT_MESSAGE_USER_TO_SERVICE = 'send_service_chat_message_user_to_service',
  SERVICE_REVIEW = 'service_review',
  SHARE_POSTS = 'share_posts',
  COMPLETE_YOUR_PROFILE = 'complete_your_profile',
  OPPORTUNITY_RECOMMENDATIONS = 'opportunity_recommendations',
  CREATE_YOUR_PAGE = 'create_your_page',
  SHARE_POST_PAGE = 'share_post_page',
  PUBLISH_OPPORTUNITIES = 'publish_opportunities',
  COMPLETE_PAGE_PROFILE = 'complete_page_profile',
  JOB_OFFER_REQUEST = 'job_offer_request',
  ACADEMIC_PROGRAM_RECOMMENDATIONS = 'academic_program_recommendations',
  PUBLISH_ACADEMIC_PROGRAMS = 'publish_academic_programs',
}

/**
 * The additional data of a push notification, or the `additional_data` of a notification of the
 * notifications tab. Every field is optional text.
 */
export interface NotificationPayload {
  notification_id?: string;
  sender_id?: string;
  action?: string;
  publication_id?: string;
  user_id?: string;
  organization_id?: string;
  chat_id?: string;
  service_id?: string;
  job_offer_id?: string;
  request_id?: string;
  comment_id?: string;
  [field: string]: string | undefined;
}

/** Ids of the action buttons of a connection-request push. */
export const ACCEPT_REQUEST_CONNECTION_BUTTON = 'accept-request-connection';
export const CANCEL_REQUEST_CONNECTION_BUTTON = 'cancel-request-connection';
