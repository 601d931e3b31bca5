import { Provider } from '@angular/core';
import { ResetAuthState } from '../backend/auth/auth.actions';
import { AuthState } from '../backend/auth/auth.state';
import { ResetActionType, SIGN_OUT_RESETS } from '../backend/auth/sign-out-resets';
import { ResetAcademicProgramsState } from './academic-programs/academic-programs.actions';
import { ResetChatsState } from './chats/chats.actions';
import { ResetJobOffersState } from './job-offers/job-offers.actions';
import { ResetNetworkState } from './network/network.actions';
import { ResetNotificationsState } from './notifications/notifications.actions';
import { ResetPagesState } from './pages/pages.actions';
import { ResetPostsState } from './posts/posts.actions';
import { ResetPreferencesState } from './preferences/preferences.actions';
import { ResetProfilesState } from './profiles/profiles.actions';
import { ClearServiceOfferedSuggestions } from './service-offered/service-offered.actions';
import { ResetTimelineState } from './timeline/timeline.actions';
import { ResetUserState } from './user/user.actions';
import { BannersState } from './banners/banners.state';
import { ChatsState } from './chats/chats.state';
import { GlobalInfoState } from './global-info/global-info.state';
import { IonSheetState } from './ionsheet/ionsheet.state';
import { NetworkState } from './network/network.state';
import { NotificationsState } from './notifications/notifications.state';
import { PagesState } from './pages/pages.state';
import { PostsState } from './posts/posts.state';
import { PreferencesState } from './preferences/preferences.state';
import { ProfilesState } from './profiles/profiles.state';
import { TimelineState } from './timeline/timeline.state';
import { UserState } from './user/user.state';
import { CommonState } from './common/common.state';
import { ErrorsState } from './errors/errors.state';
import { NavigationState } from './navigation/navigation.state';

/**
 * The stores registered once at start, in this order: auth, pages, globalInfo, common, timeline,
 * preferences, user, posts, network, profiles, notifications, chats, navigation, ionsheet, banners,
 * errors. A store that no start-up step reads goes to PAGE_STORES (page-stores.ts) instead, so it
 * stays out of the start bundle; its resets below stay, as a reset of a store not yet registered
 * is dropped and the store starts at its defaults when it registers.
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
  NotificationsState,
  ChatsState,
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
