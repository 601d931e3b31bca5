import { Provider } from '@angular/core';
import { ResetAuthState } from '../backend/auth/auth.actions';
import { AuthState } from '../backend/auth/auth.state';
import { ResetActionType, SIGN_OUT_RESETS } from '../backend/auth/sign-out-resets';
import {
  ClearServiceOfferedSuggestions,
  ResetAcademicProgramsState,
  ResetChatsState,
  ResetJobOffersState,
  ResetNetworkState,
  ResetNotificationsState,
  ResetPagesState,
  ResetPostsState,
  ResetPreferencesState,
  ResetProfilesState,
  ResetTimelineState,
} from './reset-actions';
import { ResetUserState } from './user/user.actions';
import { GlobalInfoState } from './global-info/global-info.state';
import { IonSheetState } from './ionsheet/ionsheet.state';
import { UserState } from './user/user.state';
import { CommonState } from './common/common.state';
import { ErrorsState } from './errors/errors.state';
import { NavigationState } from './navigation/navigation.state';

/**
 * The stores registered once at start, in this order: auth, globalInfo, common, user, navigation,
 * ionsheet, errors. A store that no start-up step of a first visit reads goes
 * to MEMBER_STORES (member-stores.ts) or PAGE_STORES (page-stores.ts) instead, so it stays out of
 * the start bundle; its resets below stay (their classes from reset-actions.ts, not the store's
 * whole actions file), as a reset of a store not yet registered is dropped and the store starts at
 * its defaults when it registers.
 */
export const ROOT_STORES = [AuthState, GlobalInfoState, CommonState, UserState, NavigationState, IonSheetState, ErrorsState];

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
