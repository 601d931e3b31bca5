import { InjectionToken } from '@angular/core';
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

/** The Amplify Auth calls that `AwsService` makes; a test may provide its own. */
export interface CognitoClient {
  signIn: typeof signIn;
  signUp: typeof signUp;
  confirmSignUp: typeof confirmSignUp;
  resendSignUpCode: typeof resendSignUpCode;
  signOut: typeof signOut;
  fetchAuthSession: typeof fetchAuthSession;
  getCurrentUser: typeof getCurrentUser;
  fetchUserAttributes: typeof fetchUserAttributes;
  updatePassword: typeof updatePassword;
  resetPassword: typeof resetPassword;
  confirmResetPassword: typeof confirmResetPassword;
}

/** Amplify Auth as configured in `main.ts` (user pool, identity pool, their endpoints). */
export const COGNITO_CLIENT = new InjectionToken<CognitoClient>('COGNITO_CLIENT', {
  providedIn: 'root',
  factory: () => ({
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
  }),
});
