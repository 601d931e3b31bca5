import { AuthState } from '../backend/auth/auth.state';
import { NetworkState } from '../stores/network/network.state';
import { PagesState } from '../stores/pages/pages.state';
import { ProfilesState } from '../stores/profiles/profiles.state';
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
  CommonState,
  UserState,
  NetworkState,
  ProfilesState,
  NavigationState,
  ErrorsState,
];
