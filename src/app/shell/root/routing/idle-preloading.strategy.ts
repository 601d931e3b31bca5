import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';

/** Route data that asks for its page to be fetched ahead of the first visit to it. */
export const PRELOAD_WHEN_IDLE = { preloadWhenIdle: true } as const;

/** Route data of the pages opened from the timeline: fetched once the tab page shows. */
export const PRELOAD_AFTER_TABS = { preloadAfterTabs: true } as const;

/**
 * Fetches ahead only the routes marked with `PRELOAD_WHEN_IDLE` (the tab page and the timeline),
 * and only once the first screen is idle, so the download never competes with the first paint.
 * Every other page loads on first use. For a member expected to land on the tab page the wait is
 * skipped (`skipIdleWait`): the tab page is then the first screen. Routes marked with
 * `PRELOAD_AFTER_TABS` are fetched by the router's next preload pass once the tab page has shown
 * (`tabsShown`).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  /** The longest wait for an idle moment before fetching anyway. */
  static readonly IDLE_TIMEOUT_MS = 5000;

  private immediate = false;
  private afterTabs = false;

  skipIdleWait(): void {
    this.immediate = true;
  }

  tabsShown(): void {
    this.afterTabs = true;
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.afterTabs && route.data?.['preloadAfterTabs'] === true) return load();
    if (route.data?.['preloadWhenIdle'] !== true) return of(null);
    return (this.immediate ? of(null) : this.whenIdle()).pipe(switchMap(() => load()));
  }

  private whenIdle(): Observable<unknown> {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
    if (!idle) return timer(1);
    return new Observable<void>((subscriber) => {
      idle(() => (subscriber.next(), subscriber.complete()), { timeout: IdlePreloadingStrategy.IDLE_TIMEOUT_MS });
    });
  }
}
