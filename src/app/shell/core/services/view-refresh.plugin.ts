import { Injectable, inject } from '@angular/core';
import { NgxsNextPluginFn, NgxsPlugin, withNgxsPlugin } from '@ngxs/store';
import { Observable, finalize } from 'rxjs';
import { ViewRefresh } from './view-refresh';

/**
 * Redraws the screens once each dispatched action settles (done, failed or cancelled): pages with
 * default change detection set their fields in the dispatch's callbacks, which nothing else
 * would draw without zone.js.
 */
@Injectable()
export class ViewRefreshPlugin implements NgxsPlugin {
  private readonly views = inject(ViewRefresh);

  handle(state: unknown, action: unknown, next: NgxsNextPluginFn): Observable<unknown> {
    return (next(state, action) as Observable<unknown>).pipe(finalize(() => this.views.markAll()));
  }
}

/** The plugin's registration, for the app and for tests that render pages over the stores. */
export const provideViewRefresh = () => withNgxsPlugin(ViewRefreshPlugin);
