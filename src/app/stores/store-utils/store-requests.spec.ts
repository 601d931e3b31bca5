/*
 * Checks which replies `StoreRequests` lets through. Scenarios start calls on subjects they answer
 * by hand, in an order of their choosing, and the handler records each applied reply as
 * `name:reply`, so a dropped answer shows as a missing entry in `applied`.
 */
import { Subject, firstValueFrom } from 'rxjs';
import { StoreRequests } from './store-requests';

describe('StoreRequests', () => {
  const ctx = { dispatch: vi.fn(), setState: vi.fn() };
  let requests: StoreRequests;
  let applied: string[];

  /** Starts a call through `how` and returns the means to answer it and to wait for its end. */
  const call = (how: 'run' | 'latest' | 'following', name: string) => {
    const answer = new Subject<string>();
    const onReply = (reply: string) => void applied.push(`${name}:${reply}`);
    const call$ = how === 'run' ? requests.run(ctx, () => answer, onReply) : requests[how](ctx, 'list', () => answer, onReply);
    // Subscribes at once, which matters because a Subject does not replay earlier values. The call
    // emits nothing, so the default lets its completion resolve instead of rejecting. The subject
    // never completes, so the call must end after one reply.
    const done = firstValueFrom(call$, { defaultValue: undefined });
    return {
      answer: async (reply = 'ok') => {
        answer.next(reply);
        await done;
      },
    };
  };

  beforeEach(() => {
    requests = new StoreRequests();
    applied = [];
    // `ctx` is shared by all tests, and the last one reads the first recorded `setState` call.
    ctx.setState.mockClear();
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['applies a plain call', async () => call('run', 'a').answer(), ['a:ok']],
    [
      'drops any answer that arrives after a reset',
      async () => {
        const calls = [call('run', 'a'), call('latest', 'b'), call('following', 'c')];
        requests.reset(ctx, { items: [] });
        for (const c of calls) await c.answer();
      },
      [],
    ],
    [
      'applies only the newest first load of a slice, whatever order the answers come in',
      async () => {
        const older = call('latest', 'old');
        const newer = call('latest', 'new');
        await newer.answer();
        await older.answer();
      },
      ['new:ok'],
    ],
    [
      'applies several next pages, but none started before a fresh first load',
      async () => {
        // `first` takes ticket 1 and `stale` captures it; `fresh` moves the slice to 2, which `p2`
        // and `p3` both capture, so only `stale` fails its test.
        call('latest', 'first');
        const stale = call('following', 'stale');
        const fresh = call('latest', 'fresh');
        const next = [call('following', 'p2'), call('following', 'p3')];
        await stale.answer();
        await fresh.answer();
        for (const c of next) await c.answer();
      },
      ['fresh:ok', 'p2:ok', 'p3:ok'],
    ],
    [
      'applies calls started after a reset',
      async () => {
        requests.reset(ctx, {});
        await call('run', 'a').answer();
        await call('latest', 'b').answer();
      },
      ['a:ok', 'b:ok'],
    ],
  ])('%s', async (_case, scenario, expected) => {
    await scenario();
    expect(applied).toEqual(expected);
  });

  it('resets to a copy of the defaults', () => {
    const defaults = { items: ['x'] };
    requests.reset(ctx, defaults);
    const [[state]] = ctx.setState.mock.calls;
    expect(state).toEqual(defaults);
    // Equality alone would also pass if the defaults object itself were handed over.
    expect(state).not.toBe(defaults);
  });
});
