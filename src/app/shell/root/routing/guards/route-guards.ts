import { inject, Type } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { AppGuard } from './app-guard';

/**
 * Turns guard services into the router's guard functions. Each service gets one function for the
 * whole table, so routes that share a guard share the same function.
 *
 * All guards of a route start together and the first in list order that does not pass decides; a
 * started guard runs to its end (an automatic log-in completes even when an earlier guard refused).
 * The router stops subscribing to later guards as soon as an earlier one has answered, so every
 * answer is made asynchronous: the router has then started each guard before any of them decides.
 * A promise, unlike a subscription, is not cancelled when the router stops listening.
 */
export class RouteGuards {
  private static readonly functions = new Map<Type<AppGuard>, CanActivateFn>();

  static of(...guards: Type<AppGuard>[]): CanActivateFn[] {
    return guards.map((guard) => RouteGuards.functionOf(guard));
  }

  private static functionOf(guard: Type<AppGuard>): CanActivateFn {
    let fn = RouteGuards.functions.get(guard);
    if (!fn) {
      fn = (route, state) => {
        const instance = inject(guard);
        try {
          return Promise.resolve(instance.canActivate(route, state));
        } catch (error) {
          return Promise.reject(error);
        }
      };
      Object.defineProperty(fn, 'name', { value: guard.name });
      RouteGuards.functions.set(guard, fn);
    }
    return fn;
  }
}
