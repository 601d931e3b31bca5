import { InjectionToken } from '@angular/core';
import { CloudClient } from '../../shell/core/cloud/cloud-client';

/** The one call of Amplify's API client that the app uses. */
export interface AmplifyGraphqlClient {
  graphql(options: { query: string; variables?: Record<string, unknown> }): unknown;
  /** Cancels a request still under way, given the promise `graphql` returned. */
  cancel?(request: Promise<unknown>): void;
}

/** Amplify's client as called here: per-request authorisation mode and headers. */
interface SendingClient {
  graphql(
    options: { query: string; variables?: Record<string, unknown>; authMode?: 'none' },
    headers?: Record<string, string>,
  ): Promise<unknown>;
  cancel?(request: Promise<unknown>): void;
}

/**
 * Makes the Amplify client. It is called on the first request; the cloud client loads then and is
 * configured before the request goes out. A signed-in member's calls carry the user-pool token;
 * without a session the configuration's default authorisation answers.
 */
export const AMPLIFY_GRAPHQL_CLIENT_FACTORY = new InjectionToken<() => AmplifyGraphqlClient>('AMPLIFY_GRAPHQL_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => () => {
    let client: SendingClient | undefined;
    // The promise handed out is ours; cancelling needs the client's own, which may not exist yet.
    const cancels = new WeakMap<Promise<unknown>, () => void>();
    return {
      graphql: (options) => {
        let own: Promise<unknown> | undefined;
        let cancelled = false;
        const outer = CloudClient.load().then(async ({ generateClient, auth }) => {
          client ??= generateClient() as unknown as SendingClient;
          // The user-pool authorisation of Amplify's own would first wait for the identity pool's
          // credentials, which no GraphQL call needs: the same token goes as the header instead.
          const tokens = await auth.fetchTokens();
          if (cancelled) throw new Error('The request was cancelled.');
          own = tokens
            ? client.graphql({ ...options, authMode: 'none' }, { Authorization: tokens.accessToken.toString() })
            : client.graphql(options);
          return own;
        });
        cancels.set(outer, () => {
          cancelled = true;
          if (own) client?.cancel?.(own);
        });
        return outer;
      },
      cancel: (request) => cancels.get(request)?.(),
    };
  },
});
