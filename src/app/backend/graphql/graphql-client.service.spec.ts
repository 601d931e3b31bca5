/*
 * Exercises the client service against a mocked transport, so no request leaves the test. A fresh
 * `graphql` mock and a factory that hands it out are set up before each test, and the service
 * receives the factory through its injection token. The tests cover what is sent, what comes back
 * or is thrown, the time limit under fake timers, and when the transport gets created.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { GRAPHQL_TRANSPORT_FACTORY, GraphqlTransport } from './graphql-transport';
import { NoAnswer } from '../errors/no-answer';
import { GraphqlClientService } from './graphql-client.service';
import { GetTimeline, GetUserLogged } from './index';

describe('GraphqlClientService', () => {
  let graphql: Mock<GraphqlTransport['graphql']>;
  let factory: Mock<() => GraphqlTransport>;
  let service: GraphqlClientService;

  beforeEach(() => {
    graphql = vi.fn<GraphqlTransport['graphql']>();
    // This transport has no `cancel`, which the service allows for with an optional call. The time
    // limit tests swap in one that has it.
    factory = vi.fn(() => ({ graphql }));
    TestBed.configureTestingModule({
      providers: [{ provide: GRAPHQL_TRANSPORT_FACTORY, useValue: factory }],
    });
    // Injecting the service only stores the factory. The transport is made on the first request,
    // so a nested setup can still change what the factory returns.
    service = TestBed.inject(GraphqlClientService);
  });

  it('resolves with the success reply and sends the variables unchanged', async () => {
    const reply = { data: { getTimeline: { publications: [], page: 1, total_pages: 1, total_count: 0 } } };
    graphql.mockResolvedValue(reply);
    const variables = { input: { limit: 10 } };

    // `toBe` compares identity: the caller gets the transport's own reply object, not a copy.
    await expect(service.request(GetTimeline, variables)).resolves.toBe(reply);
    expect(graphql).toHaveBeenCalledExactlyOnceWith({ query: GetTimeline, variables });
  });

  it('sends no variables record for an operation without variables', async () => {
    graphql.mockResolvedValue({ data: { getUserLogged: { id: 'u1' } } });

    await service.request(GetUserLogged);

    // `toStrictEqual` tells a missing key from one set to undefined; `toEqual` would also accept
    // `variables: undefined`.
    expect(graphql.mock.calls[0][0]).toStrictEqual({ query: GetUserLogged });
  });

  it.each([
    [
      'a failure reply the client rejects with',
      'reject',
      { data: { getTimeline: null }, errors: [{ message: 'x', errorType: 'NOT_FOUND' }] },
    ],
    ['partial data with errors answered as a reply', 'resolve', { data: { getTimeline: { page: 1 } }, errors: [{ message: 'y' }] }],
    ['an exception before any reply', 'reject', new Error('No current user')],
  ] as const)('fails once with %s, unchanged and without retry', async (_label, how, failure) => {
    // The transport can report a failure in two ways: by rejecting, or by resolving with a reply
    // that has a filled `errors` list, which the service itself throws. Both must reach the caller
    // as the same object.
    if (how === 'reject') {
      graphql.mockRejectedValue(failure);
    } else {
      graphql.mockResolvedValue(failure);
    }

    await expect(service.request(GetTimeline, { input: { limit: 10 } })).rejects.toBe(failure);
    expect(graphql).toHaveBeenCalledTimes(1);
  });

  describe('a backend that does not answer', () => {
    let cancel: Mock<NonNullable<GraphqlTransport['cancel']>>;
    // Runs after the outer setup, when the service exists but has not yet asked the factory for a
    // transport, so the new return value is the one it gets.
    beforeEach(() => {
      vi.useFakeTimers();
      cancel = vi.fn();
      factory.mockReturnValue({ graphql, cancel });
    });
    afterEach(() => vi.useRealTimers());

    it('fails the call after 30 s with a reply of type NO_ANSWER and cancels the request; the retry sends once', async () => {
      // Never settles, so only the time limit can end this call.
      const silent = new Promise<never>(() => undefined);
      graphql.mockReturnValueOnce(silent);
      // The catch is attached before the clock moves. The rejection happens while the timers
      // advance and would otherwise be reported as unhandled; here the failure becomes the
      // resolved value of `outcome`.
      const outcome = service.request(GetTimeline, { input: { limit: 10 } }).catch((failure: unknown) => failure);

      // Stops 1 ms short of the limit to show nothing is cancelled early; the next step brings the
      // total to 30,000 ms.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(cancel).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(await outcome).toEqual(NoAnswer.graphqlReply());
      expect(cancel).toHaveBeenCalledExactlyOnceWith(silent);
      graphql.mockResolvedValueOnce({ data: { getTimeline: { page: 1 } } });
      // The same service and transport still work after a timeout. The count of two below is the
      // timed-out call plus this one.
      await expect(service.request(GetTimeline, { input: { limit: 10 } })).resolves.toEqual({ data: { getTimeline: { page: 1 } } });
      expect(graphql).toHaveBeenCalledTimes(2);
    });

    it('lets an answer just inside the limit through, and cancels nothing', async () => {
      // The answer arrives at 29,999 ms and the clock then runs on to 30,000, so the test also
      // shows that reaching the limit after an answer cancels nothing. Null data without `errors`
      // is still a success.
      graphql.mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve({ data: { getTimeline: null } }), 29_999)));
      const outcome = service.request(GetTimeline);
      await vi.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toEqual({ data: { getTimeline: null } });
      expect(cancel).not.toHaveBeenCalled();
    });
  });

  it('makes the cloud client once, on the first request', async () => {
    graphql.mockResolvedValue({ data: {} });
    // Creating the service alone must not create the transport.
    expect(factory).not.toHaveBeenCalled();

    await service.request(GetUserLogged);
    await service.request(GetUserLogged);

    expect(factory).toHaveBeenCalledTimes(1);
    expect(graphql).toHaveBeenCalledTimes(2);
  });
});
