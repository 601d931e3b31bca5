import { InjectionToken } from '@angular/core';
import { CloudClient } from '../../shell/core/cloud/cloud-client';

/** The one call of Amplify's API client that the app uses. */
export interface AmplifyGraphqlClient {
  graphql(options: { query: string; variables?: Record<string, unknown> }): unknown;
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
    return {
      graphql: async (options) => {
        const { generateClient } = await CloudClient.load();
        client ??= generateClient() as AmplifyGraphqlClient;
        return client.graphql(options);
      },
    };
  },
});
