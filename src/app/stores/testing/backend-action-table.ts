import { GraphQLError } from '../../backend/errors/graphql-error';
import { StoreHarness } from './store-harness';

/** One backend action: the call it makes, the answer it gets, and what the store holds afterwards. */
export interface BackendActionCase<S> {
  name: string;
  action: object;
  operation: string;
  /** The variables sent; not compared when left out. */
  variables?: Record<string, unknown>;
  reply: unknown;
  expect: (state: S) => void;
  /** Actions dispatched after the action itself (other stores' or its own), in order; none when left out. */
  dispatches?: string[];
}

export interface BackendActionTable<S> {
  /** Read at each test, as the spec creates a new harness before each one. */
  harness: () => StoreHarness;
  /** The store's name in the state tree. */
  store: string;
  /** The state every case starts from. */
  loaded: S;
  cases: BackendActionCase<S>[];
  /** Operations whose failure ends otherwise than with a plain GraphQLError; the spec tests those apart. */
  failsOtherwise?: string[];
}

const COUNTER_SUCCESS = ['[Common] Async Call Start', '[Common] Async Call Success'];
const COUNTER_FAIL = ['[Common] Async Call Start', '[Common] Async Call Fail'];

/**
 * Two tests a case. Answered: exactly the one call (with its variables), the busy counter raised and
 * lowered once, the actions told, and the state the case expects. Failing: the state as loaded,
 * nobody told, the counter lowered, and the action failing with the backend's GraphQLError.
 */
export function itRunsBackendActions<S>(table: BackendActionTable<S>): void {
  const { store, loaded } = table;
  const common = (h: StoreHarness, from: number) => h.dispatched.slice(from).filter((t) => t.startsWith('[Common]'));
  // The first entry is the action under test itself.
  const told = (h: StoreHarness, from: number) =>
    h.dispatched
      .slice(from)
      .filter((t) => !t.startsWith('[Common]'))
      .slice(1);

  it.each(table.cases)('$name', async (c) => {
    const h = table.harness();
    h.seed(store, loaded as object);
    h.graphql.reply(c.operation, c.reply);
    const from = h.dispatched.length;

    expect(await h.run(c.action)).toBe('done');

    expect(h.graphql.calls.map((call) => call.operationName)).toEqual([c.operation]);
    if (c.variables !== undefined) {
      expect(h.graphql.lastCall()?.variables).toEqual(c.variables);
    }
    expect(common(h, from)).toEqual(COUNTER_SUCCESS);
    expect(told(h, from)).toEqual(c.dispatches ?? []);
    expect(h.busy()).toBe(0);
    c.expect(h.state<S>(store));
  });

  const failing = table.cases.filter((c) => !table.failsOtherwise?.includes(c.operation));
  it.each(failing)('a failure of $operation ($name) changes nothing, tells nobody and fails with a GraphQLError', async (c) => {
    const h = table.harness();
    h.seed(store, loaded as object);
    h.graphql.failWith(c.operation, 'INTERNAL', 'boom');
    const from = h.dispatched.length;

    const outcome = await h.run(c.action);

    expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
    expect((outcome as { failed: GraphQLError }).failed.message).toBe('boom');
    expect(h.state<S>(store)).toEqual(loaded);
    expect(common(h, from)).toEqual(COUNTER_FAIL);
    expect(told(h, from)).toEqual([]);
    expect(h.busy()).toBe(0);
  });
}
