import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable, isObservable, lastValueFrom } from 'rxjs';

export interface PageActionOptions {
  /** The page's own reaction (a spinner ended, a value put back), run before the failure is reported. */
  onFailure?: (error: unknown) => void;
  /** Failures the page has told the member about itself (a size warning): they are not reported again. */
  toldBy?: (error: unknown) => boolean;
}

/**
 * How a page runs an action whose failure it reacts to. With the store, a dispatch whose subscriber
 * takes the error counts as handled and never reaches the global error handler; through here the
 * failure is always reported there as well (one translated toast), so no failure is silent.
 */
@Injectable({ providedIn: 'root' })
export class PageActions {
  private readonly injector = inject(Injector);
  private readonly errorHandler = inject(ErrorHandler);

  /** Dispatches and waits for the action(s) to end; true when they succeeded. */
  dispatch(action: object | object[], options?: PageActionOptions): Promise<boolean> {
    return this.attempt(() => this.injector.get(Store).dispatch(action), options);
  }

  /** Runs the work (a promise or a stream, waited for to its end); true when it succeeded. */
  async attempt(work: () => Promise<unknown> | Observable<unknown>, options: PageActionOptions = {}): Promise<boolean> {
    try {
      const running = work();
      await (isObservable(running) ? lastValueFrom(running, { defaultValue: undefined }) : running);
      return true;
    } catch (error) {
      try {
        options.onFailure?.(error);
      } finally {
        if (!options.toldBy?.(error)) this.report(error);
      }
      return false;
    }
  }

  /** Reports a failure the page caught on its own path. */
  report(error: unknown): void {
    this.errorHandler.handleError(error);
  }
}
