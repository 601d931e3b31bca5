import { InjectionToken } from '@angular/core';
import { CloudClient } from '../../shell/core/cloud/cloud-client';
import { GraphqlFailureReply } from './graphql-reply';
import { GraphqlResend } from './graphql-resend';

/** How the app sends a GraphQL document: one call per request, cancellable while under way. */
export interface GraphqlTransport {
  /** Resolves with the reply; rejects with a failure reply (errors, or no connection) or on cancel. */
  graphql(options: { query: string; variables?: Record<string, unknown> }): Promise<unknown>;
  /** Cancels a request still under way, given the promise `graphql` returned: it is not sent again. */
  cancel?(request: Promise<unknown>): void;
}

/** The reply of a request that got no answer: the message the app words as "server unreachable". */
export const NETWORK_FAILURE_REPLY = (): GraphqlFailureReply => ({
  data: null,
  errors: [{ message: 'Network error', errorType: 'NetworkError' }],
});

/**
 * POSTs to the AppSync endpoint of the cloud configuration. A signed-in member's calls carry the
 * user-pool token (the identity pool's credentials are not needed); without a session the call
 * goes without one and the service refuses it. The cloud client's own GraphQL transport would send
 * every request up to three times after a network error or a server error, mutations included,
 * and takes no option against it; here `GraphqlResend` decides what is sent again.
 */
export class FetchGraphqlTransport implements GraphqlTransport {
  private readonly underWay = new WeakMap<Promise<unknown>, AbortController>();

  graphql(options: { query: string; variables?: Record<string, unknown> }): Promise<unknown> {
    const controller = new AbortController();
    const call = this.send(options, controller.signal);
    this.underWay.set(call, controller);
    return call;
  }

  cancel(request: Promise<unknown>): void {
    this.underWay.get(request)?.abort(new Error('The request was cancelled.'));
  }

  private async send(options: { query: string; variables?: Record<string, unknown> }, signal: AbortSignal): Promise<unknown> {
    const { auth, graphqlEndpoint } = await CloudClient.load();
    const tokens = await auth.fetchTokens();
    signal.throwIfAborted();
    const endpoint = graphqlEndpoint();
    if (!endpoint) throw new Error('No GraphQL endpoint is configured.');
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (tokens) headers['authorization'] = tokens.accessToken.toString();
    const body = JSON.stringify(options);
    const mutation = GraphqlResend.isMutation(options.query);
    for (let attempt = 1; ; attempt++) {
      let response: Response;
      try {
        response = await fetch(endpoint, { method: 'POST', headers, body, signal });
      } catch (error) {
        signal.throwIfAborted();
        if (attempt < GraphqlResend.ATTEMPTS && GraphqlResend.mayResend(mutation, { error })) {
          await FetchGraphqlTransport.pause(GraphqlResend.pauseAfter(attempt), signal);
          continue;
        }
        throw NETWORK_FAILURE_REPLY();
      }
      if (attempt < GraphqlResend.ATTEMPTS && GraphqlResend.mayResend(mutation, { status: response.status })) {
        await response.body?.cancel();
        await FetchGraphqlTransport.pause(GraphqlResend.pauseAfter(attempt), signal);
        continue;
      }
      return FetchGraphqlTransport.read(response);
    }
  }

  /** The reply of an answer; one with errors, or an answer that is no GraphQL reply, rejects. */
  private static async read(response: Response): Promise<unknown> {
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      reply = undefined;
    }
    const record = (typeof reply === 'object' && reply !== null ? reply : {}) as { data?: unknown; errors?: unknown };
    if (Array.isArray(record.errors) && record.errors.length > 0) throw record;
    if (response.ok && 'data' in record) return record;
    const failure: GraphqlFailureReply = {
      data: null,
      errors: [{ message: `The server answered ${response.status} without a GraphQL reply`, errorType: `HTTP_${response.status}` }],
    };
    throw failure;
  }

  private static pause(ms: number, signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        signal.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      const onAbort = () => {
        clearTimeout(timer);
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
    });
  }
}

/** Makes the transport; it is called on the first request, and the cloud client loads then. */
export const GRAPHQL_TRANSPORT_FACTORY = new InjectionToken<() => GraphqlTransport>('GRAPHQL_TRANSPORT_FACTORY', {
  providedIn: 'root',
  factory: () => () => new FetchGraphqlTransport(),
});
