/*
 * Checks when callers share one promise and when the wrapped function is called again, by counting
 * its calls.
 */
import { sharedWhileUnderWay } from './shared-call';

describe('sharedWhileUnderWay', () => {
  it('shares one call among the callers that ask while it is under way, then starts a new one', async () => {
    let calls = 0;
    // Holds the resolver of each started call, so the test decides when a call settles and can ask
    // again before that.
    const pending: ((value: number) => void)[] = [];
    const shared = sharedWhileUnderWay<{ force: boolean }, number>(() => {
      calls++;
      return new Promise<number>((resolve) => pending.push(resolve));
    });

    const first = shared();
    const second = shared();
    expect(calls).toBe(1);
    pending[0](7);
    await expect(Promise.all([first, second])).resolves.toEqual([7, 7]);

    // The wrapper forgets its promise in the `finally` that the first two callers waited for, so
    // this request starts call number two.
    const third = shared();
    expect(calls).toBe(2);
    pending[1](8);
    await expect(third).resolves.toBe(8);
  });

  it('lets the next caller start again after a failure, and never shares a call with options', async () => {
    const call = vi.fn<(options?: { force: boolean }) => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    call.mockResolvedValue('session');
    const shared = sharedWhileUnderWay(call);

    await expect(shared()).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe('session');
    await Promise.all([shared({ force: true }), shared({ force: true })]);
    // One failed call, one that succeeded and two with options make four; sharing the last two
    // would give three.
    expect(call).toHaveBeenCalledTimes(4);
  });
});
