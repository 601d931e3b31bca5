import { Injectable, inject } from '@angular/core';
import { NoAnswer } from '../errors/no-answer';
import { AMPLIFY_GRAPHQL_CLIENT_FACTORY, AmplifyGraphqlClient } from './amplify-graphql-client';
import { GraphqlReply } from './graphql-reply';

/**
 * Sends one GraphQL operation to the AppSync endpoint. One call is one request: no retry, no cache,
 * no batching; a signed-in member's call carries the user-pool token. A call without an answer within
 * `NoAnswer.AFTER_MS` fails with a reply of the error type "NO_ANSWER".
 */
@Injectable({ providedIn: 'root' })
export class GraphqlClientService {
  private readonly createClient = inject(AMPLIFY_GRAPHQL_CLIENT_FACTORY);
  private client?: AmplifyGraphqlClient;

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
