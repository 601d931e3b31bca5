/*
 * Runs `BackendCall` inside a real NGXS store, where a small probe state passes each action's
 * request, reply callback and options straight to it. The tests then read two things: the busy
 * counter kept by `CommonState` and the probe's own slice. Together they check that each raise is
 * lowered exactly once, whether the call answers, fails, completes empty, throws early or is
 * cancelled. The failure cases check which error the action ends with, and the last test covers
 * resetting a slice to its defaults.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, NgxsModule, State, StateContext, Store } from '@ngxs/store';
import { firstValueFrom, NEVER, Observable, Subject, EMPTY } from 'rxjs';
import { AWSError } from '../../backend/errors/aws-error';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { AsyncCallStart } from '../common/common.actions';
import { CommonState } from '../common/common.state';
import { BackendCall, BackendCallOptions } from './backend-call';
import { StoreResets } from './store-resets';

/**
 * `countAtReply` records the busy counter as the reply callback starts; `nested` gives the reset
 * test an inner object whose identity can be compared.
 */
interface ProbeModel {
  items: string[];
  countAtReply?: number;
  nested: { flags: boolean[] };
}

const PROBE_DEFAULTS: ProbeModel = { items: ['old'], nested: { flags: [false] } };

/** One call: what the request does, what the reply does, with which options. */
class Probe {
  static readonly type = '[Probe] Run';
  constructor(
    public request: () => Promise<unknown> | Observable<unknown>,
    public onReply: (ctx: StateContext<ProbeModel>, reply: unknown) => unknown = (ctx, reply) =>
      ctx.patchState({ items: reply as string[] }),
    public options: BackendCallOptions = {},
  ) {}
}

class ResetProbe {
  static readonly type = '[Probe] Reset';
}

@State<ProbeModel>({ name: 'probe', defaults: PROBE_DEFAULTS })
@Injectable()
class ProbeState {
  /**
   * The handler's own context reaches only the probe slice, so the store is needed to read the
   * counter held in `CommonState`.
   */
  private readonly store = inject(Store);

  @Action(Probe)
  run(ctx: StateContext<ProbeModel>, action: Probe): Observable<never> {
    return BackendCall.run(
      ctx,
      action.request,
      (reply) => {
        // Taken before the action's own callback runs, so a 0 here proves that the counter was
        // lowered ahead of the patch.
        ctx.patchState({ countAtReply: this.store.selectSnapshot(CommonState.getAsyncCallCount) });
        // The result is returned so that `BackendCall` can wait for work the callback hands back,
        // such as a promise; the cast only satisfies the type.
        return action.onReply(ctx, reply) as void;
      },
      action.options,
    );
  }

  @Action(ResetProbe)
  reset(ctx: StateContext<ProbeModel>): void {
    StoreResets.reset(ctx, PROBE_DEFAULTS);
  }
}

describe('BackendCall', () => {
  let store: Store;
  const count = () => store.selectSnapshot(CommonState.getAsyncCallCount);
  const probe = () => store.selectSnapshot((s) => s.probe as ProbeModel);
  // Turns a failing dispatch into a value to compare. If the action completes instead, the throw
  // after the `try` fails the test, so a missing error cannot pass unnoticed. The default value
  // keeps a completion without a value from being rejected as an empty sequence.
  const failureOf = async (action: Probe): Promise<unknown> => {
    try {
      await firstValueFrom(store.dispatch(action), { defaultValue: undefined });
    } catch (error) {
      return error;
    }
    throw new Error('the action did not fail');
  };

  beforeEach(() => {
    // Each test gets a new store, so the counter and the probe slice start from their defaults.
    TestBed.configureTestingModule({ imports: [NgxsModule.forRoot([CommonState, ProbeState])] });
    store = TestBed.inject(Store);
  });

  it('raises the counter while the call is out, lowers it before the patch, and completes after it', async () => {
    // A subject keeps the request open until the test answers it, which leaves time to see the
    // counter at 1. It never completes; the call ends because only its first value is taken.
    const answer = new Subject<string[]>();
    const done = firstValueFrom(store.dispatch(new Probe(() => answer)), { defaultValue: undefined });
    expect(count()).toBe(1);
    answer.next(['new']);
    await done;
    expect(count()).toBe(0);
    expect(probe()).toMatchObject({ items: ['new'], countAtReply: 0 });
  });

  it('on a failure lowers the counter once, keeps the state and ends with a GraphQLError of the first entry', async () => {
    // Holds partial data and two errors: the resulting error takes its message, type and path from
    // the first entry, yet still carries the data.
    const reply = {
      data: { getThing: { partial: true } },
      errors: [
        { message: 'first', errorType: 'NOT_FOUND', path: ['getThing'] },
        { message: 'second', errorType: 'OTHER', path: ['other'] },
      ],
    };
    const error = await failureOf(new Probe(() => Promise.reject(reply)));
    expect(error).toBeInstanceOf(GraphQLError);
    expect((error as GraphQLError).getCompleteError()).toEqual({
      message: 'first',
      errorType: 'NOT_FOUND',
      path: 'getThing',
      errorInfo: undefined,
      data: { getThing: { partial: true } },
    });
    expect(count()).toBe(0);
    expect(probe().items).toEqual(['old']);
  });

  const permissionDenied = FakeGraphqlClient.errorReply('GetThing', 'PERMISSION_DENIED', 'no access');
  // Type and message differ, so the cases below can tell which of the two became the defined
  // message.
  const tooManyMentions = FakeGraphqlClient.errorReply('GetThing', 'MAX_MENTIONS_EXCEEDED', 'MENTIONS_KEY');
  // Each row gives a name, the failure the request rejects with, the options, and the error the
  // action should end with.
  it.each<[string, unknown, BackendCallOptions, unknown]>([
    [
      'a named type made into a defined message from its type',
      tooManyMentions,
      { definedMessageOn: ['MAX_MENTIONS_EXCEEDED'] },
      { errorType: 'definedMessageErrors', errorMessage: 'MAX_MENTIONS_EXCEEDED' },
    ],
    [
      'a named type made into a defined message from the server message',
      tooManyMentions,
      { definedMessageOn: ['MAX_MENTIONS_EXCEEDED'], definedMessageFrom: 'message' },
      { errorType: 'definedMessageErrors', errorMessage: 'MENTIONS_KEY' },
    ],
    [
      'another type stays a GraphQLError beside a defined-message rule',
      permissionDenied,
      { definedMessageOn: ['MAX_MENTIONS_EXCEEDED'] },
      expect.any(GraphQLError),
    ],
    ['the handler-name text from a reply', permissionDenied, { label: 'MarkAsRead' }, '[MarkAsRead]: no access'],
    [
      'the handler-name text from an exception',
      new Error('No current user'),
      { label: 'GetUserChatList' },
      '[GetUserChatList]: No current user',
    ],
    ['a built error object', permissionDenied, { build: () => new AWSError('m', 'C', 'logIn') }, expect.any(AWSError)],
  ])('ends with %s', async (_case, failure, options, expected) => {
    // Passing `undefined` picks the default reply callback, which does not run because the request
    // rejects.
    const error = await failureOf(new Probe(() => Promise.reject(failure), undefined, options));
    expect(error).toEqual(expected);
    expect(count()).toBe(0);
  });

  it('ends quietly for a named type, after its clean-up, and lowers the counter', async () => {
    const onQuiet = vi.fn();
    const onFailure = vi.fn();
    const action = new Probe(() => Promise.reject(permissionDenied), undefined, {
      quietOn: ['PERMISSION_DENIED'],
      onQuiet,
      onFailure,
    });
    await firstValueFrom(store.dispatch(action), { defaultValue: undefined });
    // The clean-up receives the raw failure, and the `onFailure` check below shows that a quiet
    // ending skips the other callback.
    expect(onQuiet).toHaveBeenCalledWith(permissionDenied);
    expect(onFailure).not.toHaveBeenCalled();
    expect(count()).toBe(0);
  });

  it('runs the failure clean-up after the counter is lowered and before the error is passed on', async () => {
    const seen: number[] = [];
    // Records the counter at the moment of the clean-up; the single 0 expected below shows both
    // that the counter was already lowered and that the callback ran once.
    const action = new Probe(() => Promise.reject(new Error('x')), undefined, { onFailure: () => seen.push(count()) });
    await expect(failureOf(action)).resolves.toBeInstanceOf(GraphQLError);
    expect(seen).toEqual([0]);
  });

  it('counts a failure after the reply only once, leaving another call in flight counted', async () => {
    // Stands for another call still in flight. The counter goes to 1 here, to 2 with the probe,
    // and back to 1 on its success; if the later mapping error lowered it again, it would end at 0
    // and hide the open call.
    store.dispatch(new AsyncCallStart());
    const error = await failureOf(
      new Probe(
        () => Promise.resolve(['x']),
        () => {
          throw new TypeError('cannot map');
        },
      ),
    );
    expect((error as GraphQLError).message).toBe('cannot map');
    expect(count()).toBe(1);
  });

  it('waits for the work the reply hands back, and passes on its error object unchanged', async () => {
    const chained = new AWSError('wrong', 'NotAuthorizedException', 'changePassword');
    const error = await failureOf(
      new Probe(
        () => Promise.resolve([]),
        () => Promise.reject(chained),
      ),
    );
    // Checks identity and not just equality: an error that is already built must not be wrapped or
    // copied on its way out.
    expect(error).toBe(chained);
    expect(count()).toBe(0);
  });

  // Neither request delivers a value. The empty one reaches neither the reply nor the error path,
  // so only the final clean-up lowers the counter; the throw happens while the request is being
  // created and goes through the error path.
  it.each([
    ['completes without a value', () => EMPTY],
    [
      'throws before it starts',
      () => {
        throw new Error('sync');
      },
    ],
  ])('lowers the counter when the request %s', async (_case, request) => {
    // One case completes and the other fails, so the outcome is swallowed and only the counter and
    // the slice are judged.
    await firstValueFrom(store.dispatch(new Probe(request as () => Observable<unknown>)), { defaultValue: undefined }).catch(
      () => undefined,
    );
    expect(count()).toBe(0);
    expect(probe().items).toEqual(['old']);
  });

  it('lowers the counter of a call that is cancelled before it answers', () => {
    // Called directly to get a subscription that can be cancelled; the store can serve as the
    // context because `run` uses nothing but its `dispatch`.
    const subscription = BackendCall.run(
      store as unknown as StateContext<unknown>,
      () => NEVER,
      () => undefined,
    ).subscribe();
    expect(count()).toBe(1);
    subscription.unsubscribe();
    expect(count()).toBe(0);
  });

  it('leaves the counter alone for a background load', async () => {
    const answer = new Subject<string[]>();
    // With `busy: false` nothing is raised, so the success and the final clean-up must not lower
    // anything either; the patch still happens.
    const done = firstValueFrom(store.dispatch(new Probe(() => answer, undefined, { busy: false })), { defaultValue: undefined });
    expect(count()).toBe(0);
    answer.next(['bg']);
    await done;
    expect(count()).toBe(0);
    expect(probe().items).toEqual(['bg']);
  });

  it('a second dispatch makes a second request, and the answer that arrives last wins', async () => {
    const first = new Subject<string[]>();
    const second = new Subject<string[]>();
    const requests = [first, second];
    // Hands out a different subject per call, so each dispatch has its own answer to wait for.
    const request = vi.fn(() => requests.shift()!);
    const a = firstValueFrom(store.dispatch(new Probe(request)), { defaultValue: undefined });
    const b = firstValueFrom(store.dispatch(new Probe(request)), { defaultValue: undefined });
    expect(count()).toBe(2);
    second.next(['second']);
    // The first request answers last and overwrites 'second': `BackendCall` keeps no order between
    // calls, so handlers that need the latest request to win must arrange that themselves.
    first.next(['first']);
    await Promise.all([a, b]);
    expect(request).toHaveBeenCalledTimes(2);
    expect(probe().items).toEqual(['first']);
    expect(count()).toBe(0);
  });

  it('a reset gives a fresh copy of the defaults that later changes do not reach', async () => {
    await firstValueFrom(
      store.dispatch(
        new Probe(
          () => Promise.resolve(null),
          (ctx) => ctx.patchState({ nested: { flags: [true] }, items: ['loaded'] }),
        ),
      ),
      { defaultValue: undefined },
    );
    store.dispatch(new ResetProbe());
    const afterReset = probe();
    expect(afterReset).toEqual(PROBE_DEFAULTS);
    // Equal content but a different inner object: sharing it would let a change to the state reach
    // the defaults and spoil later resets.
    expect(afterReset.nested).not.toBe(PROBE_DEFAULTS.nested);
  });
});
