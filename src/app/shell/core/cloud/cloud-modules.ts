import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Amplify, createAmplifyContext } from 'aws-amplify';
import { environment } from '../../../../environments/environment';
import { CloudConfiguration } from './cloud-configuration';
import { sharedWhileUnderWay } from './shared-call';

type AuthTokens = NonNullable<Awaited<ReturnType<typeof fetchAuthSession>>['tokens']>;

/**
 * The user pool's tokens alone (refreshed when expired), without the identity pool's round trips:
 * what the GraphQL calls carry and the session restore reads. Undefined when signed out.
 */
function fetchTokens(): Promise<AuthTokens | undefined> {
  return Amplify.getTokens({});
}

/** The AppSync endpoint of the configuration: the app's GraphQL transport posts there. */
function graphqlEndpoint(): string | undefined {
  return Amplify.getConfig().API?.GraphQL?.endpoint;
}

let tokensOnly: { config: ReturnType<typeof Amplify.getConfig>; context: ReturnType<typeof createAmplifyContext> } | undefined;

/**
 * The member's attributes (Cognito's GetUser), sent with the user pool's access token alone.
 * Amplify's own call reads the token through the whole session, whose first read waits for the
 * identity pool's exchange (two round trips) that GetUser does not need. A context of the same
 * configuration whose session holds the user pool's tokens only (the same token provider, so the
 * same stored and refreshed tokens) lets it go out at once.
 */
function fetchUserAttributesWithTokens(): ReturnType<typeof fetchUserAttributes> {
  const config = Amplify.getConfig();
  if (tokensOnly?.config !== config) {
    tokensOnly = { config, context: createAmplifyContext(config, { Auth: { tokenProvider: cognitoUserPoolsTokenProvider } }) };
  }
  return fetchUserAttributes(tokensOnly.context);
}

/** The cloud client's calls that the app makes: Cognito through Amplify Auth, and where GraphQL goes. */
export const CLOUD_MODULES = {
  auth: {
    signIn,
    signUp,
    confirmSignUp,
    resendSignUpCode,
    signOut,
    // The client does not share an identity exchange under way: callers that ask meanwhile (the
    // start's early call, the session restore) share one instead of each sending it again.
    fetchAuthSession: sharedWhileUnderWay(fetchAuthSession),
    fetchTokens,
    getCurrentUser,
    fetchUserAttributes: fetchUserAttributesWithTokens,
    updatePassword,
    resetPassword,
    confirmResetPassword,
  },
  graphqlEndpoint,
};

export type CloudModules = typeof CLOUD_MODULES;

/** Configures the client for this build's environment; only then are its calls handed out. */
export function configuredCloudModules(): CloudModules {
  CloudConfiguration.configure(environment.name);
  return CLOUD_MODULES;
}
