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
import { Amplify } from 'aws-amplify';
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
    fetchUserAttributes,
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
