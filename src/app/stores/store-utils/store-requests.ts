import { StateContext } from '@ngxs/store';
import { Observable, ObservableInput } from 'rxjs';
import { BackendCall, BackendCallOptions, ReplyWork } from './backend-call';
import { RequestSequence } from './request-sequence';
import { StoreResets } from './store-resets';

/**
 * The backend calls of one store together with the sequence that tells which answers are still
 * wanted: a reply arriving after a reset belongs to the member who signed out and is dropped.
 */
export class StoreRequests extends RequestSequence {
  /**
   * `BackendCall.run` whose reply is applied only while `isCurrent` holds; by default until the next
   * reset, or pass the test of `start`/`follow` for a slice only its latest load may patch.
   */
  run<R>(
    ctx: Pick<StateContext<unknown>, 'dispatch'>,
    request: () => ObservableInput<R>,
    onReply: (reply: R) => ReplyWork,
    options?: BackendCallOptions,
    isCurrent: () => boolean = this.alive(),
  ): Observable<never> {
    return BackendCall.run(ctx, request, (reply) => (isCurrent() ? onReply(reply) : undefined), options);
  }

  /** A first load of `slice`: applied only while no newer first load of it started and no reset came. */
  latest<R>(
    ctx: Pick<StateContext<unknown>, 'dispatch'>,
    slice: string,
    request: () => ObservableInput<R>,
    onReply: (reply: R) => ReplyWork,
    options?: BackendCallOptions,
  ): Observable<never> {
    return this.run(ctx, request, onReply, options, this.start(slice));
  }

  /** A further page of `slice`: dropped when the slice is loaded anew or reset meanwhile. */
  following<R>(
    ctx: Pick<StateContext<unknown>, 'dispatch'>,
    slice: string,
    request: () => ObservableInput<R>,
    onReply: (reply: R) => ReplyWork,
    options?: BackendCallOptions,
  ): Observable<never> {
    return this.run(ctx, request, onReply, options, this.follow(slice));
  }

  /** The reset handler: every load in flight goes stale, then the state becomes a fresh copy of `defaults`. */
  reset<S>(ctx: Pick<StateContext<S>, 'setState'>, defaults: S): void {
    this.invalidateAll();
    StoreResets.reset(ctx, defaults);
  }
}
