import { Type } from '@angular/core';
import { LoadChildrenCallback, Route } from '@angular/router';
import { AppGuard } from './guards/app-guard';
import { RouteGuards } from './guards/route-guards';
import { SessionHistoryGuard } from './guards/session-history.guard';
import { PRELOAD_AFTER_TABS, PRELOAD_WHEN_IDLE } from './idle-preloading.strategy';

/** One lazily loaded entry of the route table. */
export class LazyRoute {
  /**
   * Guards are listed in the order in which they take precedence. Every route, and every child of
   * one (the tabs), first keeps back from leading onto the pages of an earlier session.
   */
  static to(path: string, loadChildren: LoadChildrenCallback, ...guards: Type<AppGuard>[]): Route {
    return {
      path,
      loadChildren,
      canActivate: RouteGuards.of(SessionHistoryGuard, ...guards),
      canActivateChild: RouteGuards.of(SessionHistoryGuard),
    };
  }

  /** The same route, fetched ahead once the first screen is idle. */
  static preloaded(route: Route): Route {
    return { ...route, data: { ...route.data, ...PRELOAD_WHEN_IDLE } };
  }

  /** The same route, fetched once the tab page shows: a page opened from the timeline. */
  static afterTabs(route: Route): Route {
    return { ...route, data: { ...route.data, ...PRELOAD_AFTER_TABS } };
  }
}
