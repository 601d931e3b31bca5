import { Injectable } from '@angular/core';
import { GraphqlDocumentBuilder } from '../graphql-document-builder';
import { GraphqlErrorEntry, GraphqlFailureReply, GraphqlReply } from '../graphql-reply';

/** One operation as the code under test sent it. */
export interface FakeGraphqlCall {
  operationName: string;
  query: string;
  /** A copy of the variables record as sent; undefined when none was sent. */
  variables?: Record<string, unknown>;
}

/** Gives the value of the root field for one call's variables; may be async to hold a reply back. */
export type FakeGraphqlFixtureFn = (variables: Record<string, unknown> | undefined) => unknown;

type FakeOutcome = { kind: 'reply'; fixture: unknown } | { kind: 'fail'; failure: unknown };

/**
 * A stand-in for `GraphqlClientService` in unit tests: records every call and answers from a table
 * keyed by operation name. Provide it with `{ provide: GraphqlClientService, useValue: fake }`
 * (or `useClass: FakeGraphqlClient` and read it back with `TestBed.inject(GraphqlClientService)`).
 * An operation without an entry fails with errorType "NOT_IMPLEMENTED", like the local backend.
 */
@Injectable()
export class FakeGraphqlClient {
  readonly calls: FakeGraphqlCall[] = [];
  private readonly outcomes = new Map<string, FakeOutcome>();

  /** Answers `{ data: { <rootField>: value } }`; a function receives the variables of each call. */
  reply(operationName: string, fixture: FakeGraphqlFixtureFn): this;
  reply(operationName: string, value: unknown): this;
  reply(operationName: string, fixture: unknown): this {
    this.outcomes.set(operationName, { kind: 'reply', fixture });
    return this;
  }

  /** Rejects with `failure` as given: a failure reply (see `errorReply`) or an exception. */
  fail(operationName: string, failure: unknown): this {
    this.outcomes.set(operationName, { kind: 'fail', failure });
    return this;
  }

  /** Rejects with a reply carrying one error entry of that type on the operation's root field. */
  failWith(operationName: string, errorType: string, message: string = errorType): this {
    return this.fail(operationName, FakeGraphqlClient.errorReply(operationName, errorType, message));
  }

  /** The calls of one operation, oldest first. */
  callsOf(operationName: string): FakeGraphqlCall[] {
    return this.calls.filter((call) => call.operationName === operationName);
  }

  /** The latest call, of one operation when a name is given. */
  lastCall(operationName?: string): FakeGraphqlCall | undefined {
    const calls = operationName === undefined ? this.calls : this.callsOf(operationName);
    return calls[calls.length - 1];
  }

  /** Forgets the recorded calls and the table. */
  reset(): void {
    this.calls.length = 0;
    this.outcomes.clear();
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same signature as the real client
  async request<T = any>(query: string, variables?: Record<string, unknown>): Promise<GraphqlReply<T>> {
    const operationName = FakeGraphqlClient.operationNameOf(query);
    this.calls.push({
      operationName,
      query,
      variables: variables === undefined ? undefined : structuredClone(variables),
    });
    const outcome = this.outcomes.get(operationName);
    if (outcome === undefined) {
      throw FakeGraphqlClient.errorReply(operationName, 'NOT_IMPLEMENTED', `No fixture for ${operationName}`);
    }
    if (outcome.kind === 'fail') {
      throw outcome.failure;
    }
    const value = typeof outcome.fixture === 'function' ? await (outcome.fixture as FakeGraphqlFixtureFn)(variables) : outcome.fixture;
    return { data: { [GraphqlDocumentBuilder.rootFieldOf(operationName)]: structuredClone(value) } as T };
  }

  /** A failure reply as AppSync sends it: the root field null and one error entry naming it. */
  static errorReply(
    operationName: string,
    errorType: string,
    message: string = errorType,
    extra: Partial<GraphqlErrorEntry> = {},
  ): GraphqlFailureReply {
    const rootField = GraphqlDocumentBuilder.rootFieldOf(operationName);
    return {
      data: { [rootField]: null },
      errors: [{ message, errorType, errorInfo: null, path: [rootField], ...extra }],
    };
  }

  private static operationNameOf(query: string): string {
    const match = /\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(query);
    if (match === null) {
      throw new Error(`FakeGraphqlClient: no named operation in ${query.slice(0, 80)}`);
    }
    return match[1];
  }
}
