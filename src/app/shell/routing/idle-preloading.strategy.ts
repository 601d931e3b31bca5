import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';

/** Route data that asks for its page to be fetched ahead of the first visit to it. */
export const PRELOAD_WHEN_IDLE = { preloadWhenIdle: true } as const;

/**
 * Fetches ahead only the routes marked with `PRELOAD_WHEN_IDLE` (the tab page and the timeline),
 * and only once the first screen is idle, so the download never competes with the first paint.
 * Every other page loads on first use. For a member expected to land on the tab page the wait is
 * skipped (`skipIdleWait`): the tab page is then the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** The longest wait for an idle moment before fetching anyway. */
  static readonly IDLE_TIMEOUT_MS = 5000;

  private readonly zone = inject(NgZone);
  private immediate = false;

  skipIdleWait(): void {
    this.immediate = true;
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preloadWhenIdle'] !== true) return of(null);
    return (this.immediate ? of(null) : this.whenIdle()).pipe(switchMap(() => load()));
  }

  private whenIdle(): Observable<unknown> {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
    if (!idle) return timer(1);
    return new Observable<void>((subscriber) => {
      // Outside Angular: waiting for an idle moment must not keep change detection busy.
      this.zone.runOutsideAngular(() =>
        idle(() => this.zone.run(() => (subscriber.next(), subscriber.complete())), { timeout: IdlePreloadingStrategy.IDLE_TIMEOUT_MS }),
      );
    });
  }
}
