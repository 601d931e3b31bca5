import { generateClient } from 'aws-amplify/api';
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
import { environment } from '../../../../environments/environment';
import { CloudConfiguration } from './cloud-configuration';

/** The cloud client's calls that the app makes: Cognito through Amplify Auth, and the GraphQL client. */
export const CLOUD_MODULES = {
  auth: {
    signIn,
    signUp,
    confirmSignUp,
    resendSignUpCode,
    signOut,
    fetchAuthSession,
    getCurrentUser,
    fetchUserAttributes,
    updatePassword,
    resetPassword,
    confirmResetPassword,
  },
  generateClient,
};

export type CloudModules = typeof CLOUD_MODULES;

/** Configures the client for this build's environment; only then are its calls handed out. */
export function configuredCloudModules(): CloudModules {
  CloudConfiguration.configure(environment.name);
  return CLOUD_MODULES;
}
