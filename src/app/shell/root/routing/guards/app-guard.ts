import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree } from '@angular/router';

/** What a guard answers: pass (true), refuse (false) or a redirect. */
export type GuardAnswer = boolean | UrlTree;

/** A guard of the route table: a singleton service with one `canActivate`. */
export interface AppGuard {
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): GuardAnswer | Promise<GuardAnswer>;
}
