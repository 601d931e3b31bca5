import { AuthState } from '../backend/auth/auth.state';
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
