import { Provider } from '@angular/core';
import { ResetAuthState } from '../backend/auth/auth.actions';
import { AuthState } from '../backend/auth/auth.state';
import { ResetActionType, SIGN_OUT_RESETS } from '../backend/auth/sign-out-resets';
import { ResetAcademicProgramsState } from '../stores/academic-programs/academic-programs.actions';
import { ResetChatsState } from '../stores/chats/chats.actions';
import { ResetJobOffersState } from '../stores/job-offers/job-offers.actions';
import { ResetNetworkState } from '../stores/network/network.actions';
import { ResetNotificationsState } from '../stores/notifications/notifications.actions';
import { ResetPagesState } from '../stores/pages/pages.actions';
import { ResetPostsState } from '../stores/posts/posts.actions';
import { ResetPreferencesState } from '../stores/preferences/preferences.actions';
import { ResetProfilesState } from '../stores/profiles/profiles.actions';
import { ClearServiceOfferedSuggestions } from '../stores/service-offered/service-offered.actions';
import { ResetTimelineState } from '../stores/timeline/timeline.actions';
import { ResetUserState } from '../stores/user/user.actions';
import { AcademicProgramsState } from '../stores/academic-programs/academic-programs.state';
import { BannersState } from '../stores/banners/banners.state';
import { ChatsState } from '../stores/chats/chats.state';
import { GlobalInfoState } from '../stores/global-info/global-info.state';
import { IonSheetState } from '../stores/ionsheet/ionsheet.state';
import { JobOffersState } from '../stores/job-offers/job-offers.state';
import { NetworkState } from '../stores/network/network.state';
import { NotificationsState } from '../stores/notifications/notifications.state';
import { PagesState } from '../stores/pages/pages.state';
import { PostsState } from '../stores/posts/posts.state';
import { PreferencesState } from '../stores/preferences/preferences.state';
import { ProfilesState } from '../stores/profiles/profiles.state';
import { ServiceOfferedState } from '../stores/service-offered/service-offered.state';
import { ServiceReviewsState } from '../stores/service-reviews/service-reviews.state';
import { TimelineState } from '../stores/timeline/timeline.state';
import { UserState } from '../stores/user/user.state';
import { CommonState } from './stores/common/common.state';
import { ErrorsState } from './stores/errors/errors.state';
import { NavigationState } from './stores/navigation/navigation.state';

/**
 * The stores of the app, registered once at start in this order:
 * auth, pages, globalInfo, common, timeline, preferences, user, posts, network, profiles,
 * academicPrograms, jobOffers, notifications, chats, serviceOffered, serviceReviews, navigation,
 * ionsheet, banners, errors. A store joins this list, in its place, when it is built.
 */
export const ROOT_STORES = [
  AuthState,
  PagesState,
  GlobalInfoState,
  CommonState,
  TimelineState,
  PreferencesState,
  UserState,
  PostsState,
  NetworkState,
  ProfilesState,
  AcademicProgramsState,
  JobOffersState,
  NotificationsState,
  ChatsState,
  ServiceOfferedState,
  ServiceReviewsState,
  NavigationState,
  IonSheetState,
  BannersState,
  ErrorsState,
];

/**
 * The resets dispatched, in this order, once the member has signed out: the auth store first, then
 * network, pages, posts, preferences, profiles, timeline, user, notifications, jobOffers,
 * academicPrograms and chats. globalInfo, serviceOffered, serviceReviews, banners, ionsheet,
 * common, errors and navigation keep their data.
 */
export const MEMBER_STORE_RESETS: ReadonlyArray<ResetActionType> = [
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
  // The marketplace keeps its lists, except what was suggested to the member who leaves and the service they had open.
  ClearServiceOfferedSuggestions,
];

/** Gives the auth store the resets it dispatches at sign-out. */
export const SIGN_OUT_RESETS_PROVIDER: Provider = { provide: SIGN_OUT_RESETS, useValue: MEMBER_STORE_RESETS };
