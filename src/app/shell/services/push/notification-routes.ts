import { OrganizationProfileTab } from '../../core/models/organization-profile-tab';
import { NotificationActionType as A, NotificationPayload } from './notification-action-type';

/** Stands for the signed-in member's id among the ids of a destination. */
export const OWN_MEMBER_ID = '@member';

/** Where an action leads: the route, then each id as a further path segment, then `suffix`. */
export interface NotificationRoute {
  path: string;
  /** Payload fields (or `OWN_MEMBER_ID`) whose values follow the path, in order. */
  ids?: readonly (keyof NotificationPayload | typeof OWN_MEMBER_ID)[];
  suffix?: readonly string[];
  /** Query parameters of the destination, so that a reload of it finds what it shows. */
  query?: (payload: NotificationPayload) => Record<string, string>;
  /** The hand-over record put before opening the destination. */
  extras?: (payload: NotificationPayload) => Record<string, unknown>;
  /** The page-creation guard must let the member in. */
  opensCreatePageFlow?: boolean;
}

const publication: NotificationRoute = { path: '/publication-detail', ids: ['publication_id'] };
const publicationComments: NotificationRoute = { ...publication, extras: () => ({ showComments: true }) };
const networkingTab: NotificationRoute = { path: '/tabnav/networking' };
const serviceChat = (isOwner: boolean): NotificationRoute => ({
  path: '/chat-detail',
  ids: ['chat_id'],
  query: (payload): Record<string, string> => (payload.service_id ? { serviceId: payload.service_id } : {}),
  extras: (payload) => ({ isService: true, serviceId: payload.service_id, isOwner }),
});
const pageOnTab = (tab: OrganizationProfileTab): NotificationRoute => ({
  path: '/organization-profile',
  ids: ['organization_id'],
  extras: () => ({ tab }),
});

/** Every routed action but the job-application one, which depends on the member's pages. */
export const NOTIFICATION_ROUTES: Readonly<Partial<Record<string, NotificationRoute>>> = {
  [A.COMMENT_PUBLICATION]: publication,
  [A.COMMENT_PAGE_PUBLICATION]: publication,
  [A.LIKE_PUBLICATION]: publication,
  [A.LIKE_PAGE_PUBLICATION]: publication,
  [A.VIDEO_PROCESSED]: publication,
  [A.PUBLICATION_MENTION_USER]: publication,
  [A.PUBLICATION_MENTION_PAGE]: publication,
  [A.COMMENT_MENTION_USER]: publicationComments,
  [A.COMMENT_MENTION_PAGE]: publicationComments,
  [A.ACCEPT_CONNECT]: { path: '/user-profile', ids: ['user_id'] },
  [A.FOLLOWED_PAGE]: { path: '/organization-profile', ids: ['organization_id'] },
  [A.REQUEST_CONNECT]: networkingTab,
  [A.CONNECT_WITH_PEOPLE]: networkingTab,
  [A.SEND_MESSAGE]: { path: '/chat-detail', ids: ['chat_id'] },
  [A.SEND_SERVICE_CHAT_MESSAGE_SERVICE_TO_USER]: serviceChat(false),
  [A.SEND_SERVICE_CHAT_MESSAGE_USER_TO_SERVICE]: serviceChat(true),
  [A.SERVICE_REVIEW]: { path: '/service-offered-detail', ids: ['service_id'] },
  [A.SHARE_POSTS]: { path: '/create-post', ids: [OWN_MEMBER_ID] },
  [A.COMPLETE_YOUR_PROFILE]: { path: '/user-profile', ids: [OWN_MEMBER_ID] },
  [A.OPPORTUNITY_RECOMMENDATIONS]: { path: '/tabnav/opportunities' },
  [A.CREATE_YOUR_PAGE]: { path: '/type-organization', opensCreatePageFlow: true },
  [A.SHARE_POST_PAGE]: { path: '/create-post', ids: ['organization_id'] },
  [A.PUBLISH_OPPORTUNITIES]: pageOnTab(OrganizationProfileTab.JOBS),
  [A.COMPLETE_PAGE_PROFILE]: pageOnTab(OrganizationProfileTab.ABOUT),
};

/** The applicants of a job offer, opened on the application the notification is about. */
export const JOB_OFFER_REQUEST_ROUTE: NotificationRoute = {
  path: '/opportunity-detail',
  ids: ['job_offer_id'],
  suffix: ['requests'],
  extras: (payload) => ({ notification: { jobOfferId: payload.job_offer_id, requestId: payload.request_id } }),
};
