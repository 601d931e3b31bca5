/*
 * Ties the five tab paths to lazily loaded page modules under TabnavPage, with the empty path
 * redirecting to the timeline. The data of a route is what IdlePreloadingStrategy reads to decide
 * when its loader runs; a tab opened earlier than that is loaded by the navigation itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PRELOAD_AFTER_TABS, PRELOAD_WHEN_IDLE } from '../routing/idle-preloading.strategy';
import { TabnavPage } from './tabnav.page';

/**
 * The tabs under "tabnav"; the guards of "tabnav" cover them. The timeline is fetched with the tab
 * page, the other tabs once the tab page shows.
 */
export const TABNAV_ROUTES: Routes = [
  {
    path: '',
    component: TabnavPage,
    children: [
      {
        path: 'timeline',
        loadChildren: () => import('../../../pages/timeline/timeline/timeline.module').then((m) => m.TimelinePageModule),
        data: PRELOAD_WHEN_IDLE,
      },
      {
        path: 'networking',
        // On a preload pass before tabsShown() the strategy answers null for this mark without
        // calling the loader, so a later pass has to come for the tab to be fetched ahead.
        loadChildren: () => import('../../../pages/networking/networking/networking.module').then((m) => m.NetworkingPageModule),
        data: PRELOAD_AFTER_TABS,
      },
      {
        path: 'opportunities',
        loadChildren: () =>
          import('../../../pages/opportunities/opportunities/opportunities.module').then((m) => m.OpportunitiesPageModule),
        data: PRELOAD_AFTER_TABS,
      },
      {
        path: 'notifications',
        loadChildren: () => import('../../../pages/networking/notifications/notifications.module').then((m) => m.NotificationsPageModule),
        data: PRELOAD_AFTER_TABS,
      },
      {
        path: 'services',
        loadChildren: () =>
          import('../../../pages/services/services-offered/services-offered.module').then((m) => m.ServicesOfferedPageModule),
        data: PRELOAD_AFTER_TABS,
      },
      { path: '', redirectTo: 'timeline', pathMatch: 'full' },
    ],
  },
];

/**
 * forChild adds these routes to the existing router without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(TABNAV_ROUTES)],
  exports: [RouterModule],
})
export class TabnavPageRoutingModule {}
