import { StateContext } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  ObservableInput,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  ignoreElements,
  isObservable,
  of,
  take,
  throwError,
} from 'rxjs';
import { AsyncCallFail, AsyncCallStart, AsyncCallSuccess } from '../common/common.actions';
import { StoreFailurePolicy, StoreFailures } from './store-failures';

/** What the reply callback may hand back: nothing, or further work the action waits for. */
export type ReplyWork = void | ObservableInput<unknown>;

export interface BackendCallOptions extends StoreFailurePolicy {
  /** False for background and next-page loads, which leave the busy counter alone. */
  busy?: boolean;
  /**
   * Runs on any failure other than a quiet one, after the counter is lowered and before the error
   * is passed on: the few handlers that clear a slice on failure do it here.
   */
  onFailure?: (failure: unknown) => void;
}

/**
 * The shape of every store handler that calls the backend:
 * 1. `AsyncCallStart` (busy counter up), then the request;
 * 2. on its first value: `AsyncCallSuccess` first, then `onReply` (read state, map, patch); the action
 *    ends when `onReply` and whatever work it returns have ended;
 * 3. on a failure: `AsyncCallFail`, the state untouched, and the action fails with the error object
 *    the policy chooses (a `GraphQLError` unless told otherwise).
 * The counter is lowered exactly once per raise: a failure inside `onReply` (a mapping error, or a
 * chained action that fails) comes after the success was counted and lowers nothing more, and a
 * request that completes without a value, or is cancelled, still lowers it.
 *
 * ```ts
 * @Action(GetFollowedPages)
 * getFollowedPages(ctx: StateContext<PagesStateModel>, { payload }: GetFollowedPages) {
 *   return BackendCall.run(
 *     ctx,
 *     () => this.pagesService.getFollowedPages(payload),
 *     (reply) => ctx.patchState({
 *       followedPageList: PaginatedLists.fromReply(reply.data.getOrganizationsFollowedByUserPaginated, 'organizations', mapPage),
 *     }),
 *     { label: 'GetFollowedPages' }, // or { quietOn: ['PERMISSION_DENIED'] }, { definedMessageOn: [...] }, { busy: false }
 *   );
 * }
 * ```
 */
export class BackendCall {
  static run<R>(
    ctx: Pick<StateContext<unknown>, 'dispatch'>,
    request: () => ObservableInput<R>,
    onReply: (reply: R) => ReplyWork,
    options: BackendCallOptions = {},
  ): Observable<never> {
    const busy = options.busy ?? true;
    return defer(() => {
      let pending = busy;
      const lower = (end: AsyncCallSuccess | AsyncCallFail): void => {
        if (pending) {
          pending = false;
          ctx.dispatch(end);
        }
      };
      if (busy) {
        ctx.dispatch(new AsyncCallStart());
      }
      return defer(request).pipe(
        take(1),
        concatMap((reply) => {
          lower(new AsyncCallSuccess());
          return BackendCall.follow(onReply(reply));
        }),
        catchError((failure: unknown) => {
          lower(new AsyncCallFail());
          const outcome = StoreFailures.errorFor(failure, options);
          if (outcome === undefined) {
            options.onQuiet?.(failure);
            return EMPTY;
          }
          options.onFailure?.(failure);
          return throwError(() => outcome.error);
        }),
        finalize(() => lower(new AsyncCallFail())),
        ignoreElements(),
      );
    });
  }

  private static follow(work: ReplyWork): Observable<unknown> {
    if (work === undefined || work === null) {
      return of(undefined);
    }
    return isObservable(work) ? work : from(work);
  }
}
