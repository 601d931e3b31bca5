import { Injectable, inject } from '@angular/core';
import { AMPLIFY_GRAPHQL_CLIENT_FACTORY, AmplifyGraphqlClient } from './amplify-graphql-client';
import { GraphqlReply } from './graphql-reply';

/**
 * Sends one GraphQL operation to the AppSync endpoint. One call is one request: no retry, no cache,
 * no batching, and the authorisation mode is the client's default.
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
    const reply = (await this.client.graphql(options)) as GraphqlReply<T>;
    if (Array.isArray(reply?.errors) && reply.errors.length > 0) {
      throw reply;
    }
    return reply;
  }
}
