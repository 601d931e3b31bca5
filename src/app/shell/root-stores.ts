import { UserState } from '../stores/user/user.state';
import { CommonState } from './stores/common/common.state';

/**
 * The stores of the app, registered once at start in this order:
 * auth, pages, globalInfo, common, timeline, preferences, user, posts, network, profiles,
 * academicPrograms, jobOffers, notifications, chats, serviceOffered, serviceReviews, navigation,
 * ionsheet, banners, errors. A store joins this list, in its place, when it is built.
 */
export const ROOT_STORES = [CommonState, UserState];
