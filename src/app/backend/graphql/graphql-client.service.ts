import { Injectable, inject } from '@angular/core';
import { NoAnswer } from '../errors/no-answer';
import { GRAPHQL_TRANSPORT_FACTORY, GraphqlTransport } from './graphql-transport';
import { GraphqlReply } from './graphql-reply';

/**
 * Sends one GraphQL operation to the AppSync endpoint: no cache, no batching, and sent again only
 * as `GraphqlResend` allows (never a mutation that may have arrived); a signed-in member's call
 * carries the user-pool token. A call without an answer within `NoAnswer.AFTER_MS` fails with a
 * reply of the error type "NO_ANSWER" and is cancelled, so it is not sent again either.
 */
@Injectable({ providedIn: 'root' })
export class GraphqlClientService {
  private readonly createClient = inject(GRAPHQL_TRANSPORT_FACTORY);
  private client?: GraphqlTransport;

  /**
   * Resolves with the success reply; rejects with the failure reply (`data` and `errors`) when the
   * server reports errors, even beside partial data, or with the exception when the call never got
   * a reply. Without `variables` no variables record is sent.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a caller that names no reply type reads the record as the operation returns it
  async request<T = any>(query: string, variables?: Record<string, unknown>): Promise<GraphqlReply<T>> {
    this.client ??= this.createClient();
    const options = variables === undefined ? { query } : { query, variables };
    const client = this.client;
    const call = client.graphql(options) as Promise<unknown>;
    // A late answer would come after the member was told of the failure: the request is cancelled.
    const reply = (await NoAnswer.within(Promise.resolve(call), NoAnswer.graphqlReply, () => client.cancel?.(call))) as GraphqlReply<T>;
    if (Array.isArray(reply?.errors) && reply.errors.length > 0) {
      throw reply;
    }
    return reply;
  }
}
