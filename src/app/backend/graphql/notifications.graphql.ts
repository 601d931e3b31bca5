/*
 * Builds the documents that list a user's notifications and mark one or all of them as read.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelections as S } from './graphql-selections';

/**
 * One selection serves every kind of notification, so all the possible target ids are requested
 * each time.
 */
const NOTIFICATION = `id
      notification_data
      read
      creation_date
      sender { ${S.UserPublicInfo} }
      additional_data {
        action
        chat_id
        service_id
        service_review_id
        publication_id
        user_id
        organization_id
        comment_id
        job_offer_id
        request_id
      }`;

/**
 * The third argument names a further field, the unread total, besides the items.
 */
export const GetUserNotifications = Doc.query(
  'GetUserNotifications',
  { input: 'PaginationInput' },
  Doc.paged('notifications', NOTIFICATION, 'total_unread_count'),
);

export const ReadNotification = Doc.mutation('ReadNotification', { id: 'ID!' });

export const ReadAllNotifications = Doc.mutation('ReadAllNotifications', {});

export const NotificationsDocuments = {
  GetUserNotifications,
  ReadNotification,
  ReadAllNotifications,
} as const;
