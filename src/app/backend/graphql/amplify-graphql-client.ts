import { InjectionToken } from '@angular/core';
import { generateClient } from 'aws-amplify/api';

/** The one call of Amplify's API client that the app uses. */
export interface AmplifyGraphqlClient {
  graphql(options: { query: string; variables?: Record<string, unknown> }): unknown;
}

/**
 * Makes the Amplify client. It is called on the first request, after `main.ts` has configured
 * Amplify; the configuration's default authorisation (the user-pool token) applies to every call.
 */
export const AMPLIFY_GRAPHQL_CLIENT_FACTORY = new InjectionToken<() => AmplifyGraphqlClient>('AMPLIFY_GRAPHQL_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => () => generateClient() as AmplifyGraphqlClient,
});
