import { Type } from '@angular/core';
import { LoadChildrenCallback, Route } from '@angular/router';
import { AppGuard } from './guards/app-guard';
import { RouteGuards } from './guards/route-guards';

/** One lazily loaded entry of the route table. */
export class LazyRoute {
  /** Guards are listed in the order in which they take precedence. */
  static to(path: string, loadChildren: LoadChildrenCallback, ...guards: Type<AppGuard>[]): Route {
    return guards.length ? { path, loadChildren, canActivate: RouteGuards.of(...guards) } : { path, loadChildren };
  }
}
