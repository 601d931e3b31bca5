import { Injectable, inject } from '@angular/core';
import { Actions, Store, ofActionDispatched } from '@ngxs/store';
import { Observable, lastValueFrom } from 'rxjs';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { MemberStores, withMemberStores } from '../member-stores-registration';
import { GetTimeline, ResetTimelineState } from './timeline.actions';

type Outcome = { failed: false } | { failed: true; error: unknown };

/**
 * The timeline's first page, asked for by the log-in chains as soon as the version check has
 * answered, beside the member's lists, instead of once the tab page is drawn. The timeline page
 * takes that load as its first one, under way or answered; without one it asks itself. The load is
 * the page's own (`GetTimeline` with the page's limit, the window replaced), so its first-page and
 * window rules hold; each load is taken once, a load nobody takes reports nothing, and the store's
 * reset (at sign-out) drops a load not taken yet, whose answer the reset has dropped too.
 */
@Injectable({ providedIn: 'root' })
export class TimelineFirstPage {
  private readonly store = inject(Store);
  private readonly memberStores = inject(MemberStores);
  private early?: Promise<Outcome>;

  constructor() {
    // A root service: it lives as long as the app, and so does this subscription.
    inject(Actions)
      .pipe(ofActionDispatched(ResetTimelineState))
      .subscribe(() => (this.early = undefined));
  }

  /** The first page's load, as the timeline page sends it. */
  static action(): GetTimeline {
    return new GetTimeline({ limit: AppConstants.PUBLICATION_LOAD_LIMIT_TIMELINE });
  }

  /**
   * Sends the first page's request now, or once the timeline store is registered (the log-in chains
   * began that at their start); one not taken yet is replaced.
   */
  start(): void {
    const send = () => lastValueFrom(this.store.dispatch(TimelineFirstPage.action()), { defaultValue: undefined });
    const sent = withMemberStores(this.memberStores, send);
    this.early = sent.then(
      (): Outcome => ({ failed: false }),
      (error: unknown): Outcome => ({ failed: true, error }),
    );
  }

  /**
   * The load the chain started, completing once it has answered (or failing with its failure), or
   * undefined when there is none to take.
   */
  take(): Observable<void> | undefined {
    const early = this.early;
    this.early = undefined;
    if (!early) return undefined;
    return new Observable<void>((subscriber) => {
      void early.then((outcome) => (outcome.failed ? subscriber.error(outcome.error) : subscriber.complete()));
    });
  }
}
