import { InjectionToken } from '@angular/core';
import { CloudClient } from '../../shell/core/cloud/cloud-client';

/** The one call of Amplify's API client that the app uses. */
export interface AmplifyGraphqlClient {
  graphql(options: { query: string; variables?: Record<string, unknown> }): unknown;
  /** Cancels a request still under way, given the promise `graphql` returned. */
  cancel?(request: Promise<unknown>): void;
}

/**
 * Makes the Amplify client. It is called on the first request; the cloud client loads then and is
 * configured before the request goes out, so the configuration's default authorisation (the
 * user-pool token) applies to every call.
 */
export const AMPLIFY_GRAPHQL_CLIENT_FACTORY = new InjectionToken<() => AmplifyGraphqlClient>('AMPLIFY_GRAPHQL_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => () => {
    let client: AmplifyGraphqlClient | undefined;
    // The promise handed out is ours; cancelling needs the client's own, which may not exist yet.
    const cancels = new WeakMap<Promise<unknown>, () => void>();
    return {
      graphql: (options) => {
        let own: Promise<unknown> | undefined;
        let cancelled = false;
        const outer = CloudClient.load().then(({ generateClient }) => {
          client ??= generateClient() as AmplifyGraphqlClient;
          own = client.graphql(options) as Promise<unknown>;
          if (cancelled) client.cancel?.(own);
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
