import { ResetNetworkState } from '../../stores/network/network.actions';
import { ResetProfilesState } from '../../stores/profiles/profiles.actions';
import { ResetUserState } from '../../stores/user/user.actions';
import { ResetAuthState } from './auth.actions';

/**
 * The resets dispatched, in this order, once the member has signed out: the auth store first, then
 * network, pages, posts, preferences, profiles, timeline, user, notifications, jobOffers,
 * academicPrograms and chats. Each store's reset joins the list, in its place, when the store exists.
 * globalInfo, serviceOffered, serviceReviews, banners, ionsheet, common, errors and navigation keep
 * their data.
 */
export const SIGN_OUT_RESETS: ReadonlyArray<{ new (): object; readonly type: string }> = [
  ResetAuthState,
  ResetNetworkState,
  ResetProfilesState,
  ResetUserState,
];
