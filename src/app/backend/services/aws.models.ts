import type { AuthUser } from 'aws-amplify/auth';
import type { AdminRoleCredentials } from '../models/organization.models';

/** What a successful sign-in gives the auth store. */
export interface SignInResult {
  /** The Cognito `sub` of the member. */
  userId: string;
  /** The id token text of the new user-pool session. */
  token: string;
}

export interface CognitoCredentialsInput {
  username: string;
  password: string;
}

/** The identity-pool side of the current session. */
export interface CurrentCredentials {
  /** The member's identity id; empty when the identity pool gave none. */
  identityId: string;
  /** True only while a member is signed in to the user pool. */
  authenticated: boolean;
}

export interface CurrentUserInfo {
  /** The identity id, as the identity pool knows the member. */
  id: string;
  username: string;
  attributes: { sub?: string; email?: string; [name: string]: string | undefined };
}

/** The current user-pool session. */
export interface CurrentSession {
  /** The JWT text of the id token: the GraphQL authorisation. */
  idToken: string;
  /** The id token's `sub` claim: the member's id. */
  userId: string;
}

/** The signed-in user, passed back to `changePassword`. */
export type CognitoUserHandle = AuthUser;

/** The answer to a sign-up or its confirmation. */
export interface SignUpResult {
  user: { username: string };
  userConfirmed: boolean;
  userSub?: string;
}

export interface ConfirmSignUpInput {
  username: string;
  code: string;
}

export interface ChangePasswordInput {
  /** The handle from `getCurrentAuthenticatedUser`; null when the page sends it. */
  user: CognitoUserHandle | null;
  oldPassword: string;
  newPassword: string;
}

export interface UsernameInput {
  username: string;
}

export interface ForgotPasswordSubmitInput {
  username: string;
  code: string;
  newPassword: string;
}

/** The temporary storage credentials that `AssumeAdminRole` hands out for a page's private area. */
export type { AdminRoleCredentials } from '../models/organization.models';

/** A file's bytes, or a text (the video side files). */
export type UploadBody = Blob | ArrayBuffer | Uint8Array | string;

export interface UploadFileParams {
  /** The key below the level's folder, e.g. "profile/<unique name>". */
  filename: string;
  body: UploadBody;
  /** The content type. */
  type: string;
  /** "public" (the default) or "protected". */
  level?: string;
  /** The default bucket of the backend configuration when absent. */
  bucket?: string;
  metadata?: Record<string, string>;
}

export interface UploadFileManualParams {
  /** The full key: "private/<page id>/<folder>/<unique name>". */
  filename: string;
  body: UploadBody;
  type: string;
  credentials: AdminRoleCredentials;
  bucket: string;
  metadata?: Record<string, string>;
}

/** The answer of an upload at a level: the key as given, below the level's folder. */
export interface UploadResult {
  key: string;
}

/** One object to put with explicit credentials. */
export interface S3ObjectRequest {
  Body: UploadBody;
  Bucket: string;
  Key: string;
  ContentType?: string;
  Metadata?: Record<string, string>;
}
