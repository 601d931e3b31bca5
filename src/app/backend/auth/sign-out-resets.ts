import { ResetAcademicProgramsState } from '../../stores/academic-programs/academic-programs.actions';
import { ResetChatsState } from '../../stores/chats/chats.actions';
import { ResetJobOffersState } from '../../stores/job-offers/job-offers.actions';
import { ResetNetworkState } from '../../stores/network/network.actions';
import { ResetNotificationsState } from '../../stores/notifications/notifications.actions';
import { ResetPagesState } from '../../stores/pages/pages.actions';
import { ResetPostsState } from '../../stores/posts/posts.actions';
import { ResetPreferencesState } from '../../stores/preferences/preferences.actions';
import { ResetProfilesState } from '../../stores/profiles/profiles.actions';
import { ClearServiceOfferedSuggestions } from '../../stores/service-offered/service-offered.actions';
import { ResetTimelineState } from '../../stores/timeline/timeline.actions';
import { ResetUserState } from '../../stores/user/user.actions';
import { ResetAuthState } from './auth.actions';

/**
 * The resets dispatched, in this order, once the member has signed out: the auth store first, then
 * network, pages, posts, preferences, profiles, timeline, user, notifications, jobOffers,
 * academicPrograms and chats. globalInfo, serviceOffered, serviceReviews, banners, ionsheet,
 * common, errors and navigation keep their data.
 */
export const SIGN_OUT_RESETS: ReadonlyArray<{ new (): object; readonly type: string }> = [
  ResetAuthState,
  ResetNetworkState,
  ResetPagesState,
  ResetPostsState,
  ResetPreferencesState,
  ResetProfilesState,
  ResetTimelineState,
  ResetUserState,
  ResetNotificationsState,
  ResetJobOffersState,
  ResetAcademicProgramsState,
  ResetChatsState,
  // The marketplace keeps its lists, except what was suggested to the member who leaves.
  ClearServiceOfferedSuggestions,
];
