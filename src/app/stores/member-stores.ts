import { NgModule, inject } from '@angular/core';
import { NgxsModule, provideStates } from '@ngxs/store';
import { BannersState } from './banners/banners.state';
import { ChatsState } from './chats/chats.state';
import { MemberStoresRegistered } from './member-stores-registered';
import { NetworkState } from './network/network.state';
import { NotificationsState } from './notifications/notifications.state';
import { PagesState } from './pages/pages.state';
import { PostsState } from './posts/posts.state';
import { PreferencesState } from './preferences/preferences.state';
import { ProfilesState } from './profiles/profiles.state';
import { TimelineState } from './timeline/timeline.state';

/**
 * The stores of a signed-in member that no step of a first visit reads, kept out of the start
 * bundle: timeline, posts, network, chats, notifications, preferences, banners, pages, profiles.
 * Only lazily loaded modules and `MemberStores` (member-stores-registration.ts, through a dynamic
 * import) may import this file; start-up code imports a state only dynamically, once `MemberStores`
 * tells the stores are registered.
 */
export const MEMBER_STORES = [
  TimelineState,
  PostsState,
  NetworkState,
  ChatsState,
  NotificationsState,
  PreferencesState,
  BannersState,
  PagesState,
  ProfilesState,
];

/** What start-up code reads of them, through `MemberStores.loaded()`. */
export { PagesState, ProfilesState };
export { AddNextPublicationsToPublisherPublicationList, GetPublisherPublicationList } from './profiles/profiles.actions';

/** What `MemberStores` registers the member stores with, outside any route. */
export const MEMBER_STORES_PROVIDERS = provideStates(MEMBER_STORES);

/**
 * Registers the member stores in the root store when the first module importing it loads. Every
 * module whose pages read these stores or dispatch their actions imports it (the log-in chains
 * register them through `MemberStores` first): an action whose store is not registered yet is
 * dropped without a word. Registering again is a no-op.
 */
@NgModule({ imports: [NgxsModule.forFeature(MEMBER_STORES)] })
export class MemberStoresModule {
  constructor() {
    // The feature module, imported first, has registered them by now.
    inject(MemberStoresRegistered).mark();
  }
}
