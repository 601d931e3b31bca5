import { InjectionToken } from '@angular/core';
import type {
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
import { CloudClient, type CloudModules } from '../../shell/core/cloud/cloud-client';

/** The Amplify Auth calls that `AwsService` makes; a test may provide its own. */
export interface CognitoClient {
  signIn: typeof signIn;
  signUp: typeof signUp;
  confirmSignUp: typeof confirmSignUp;
  resendSignUpCode: typeof resendSignUpCode;
  signOut: typeof signOut;
  fetchAuthSession: typeof fetchAuthSession;
  /** The user pool's tokens without the identity pool's credentials. */
  fetchTokens: CloudModules['auth']['fetchTokens'];
  getCurrentUser: typeof getCurrentUser;
  fetchUserAttributes: typeof fetchUserAttributes;
  updatePassword: typeof updatePassword;
  resetPassword: typeof resetPassword;
  confirmResetPassword: typeof confirmResetPassword;
}

/** Each call first loads and configures the cloud client (once), then makes the Amplify Auth call. */
function lazyCall<K extends keyof CognitoClient>(name: K): CognitoClient[K] {
  return (async (...args: unknown[]) => {
    const { auth } = await CloudClient.load();
    return (auth[name] as (...a: unknown[]) => unknown)(...args);
  }) as CognitoClient[K];
}

/** Amplify Auth (user pool, identity pool, their endpoints), loaded on its first call. */
export const COGNITO_CLIENT = new InjectionToken<CognitoClient>('COGNITO_CLIENT', {
  providedIn: 'root',
  factory: () => ({
    signIn: lazyCall('signIn'),
    signUp: lazyCall('signUp'),
    confirmSignUp: lazyCall('confirmSignUp'),
    resendSignUpCode: lazyCall('resendSignUpCode'),
    signOut: lazyCall('signOut'),
    fetchAuthSession: lazyCall('fetchAuthSession'),
    fetchTokens: lazyCall('fetchTokens'),
    getCurrentUser: lazyCall('getCurrentUser'),
    fetchUserAttributes: lazyCall('fetchUserAttributes'),
    updatePassword: lazyCall('updatePassword'),
    resetPassword: lazyCall('resetPassword'),
    confirmResetPassword: lazyCall('confirmResetPassword'),
  }),
});
