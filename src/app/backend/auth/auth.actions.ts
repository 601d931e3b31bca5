/*
 * Defines the NGXS actions that `AuthState` handles, one class per operation. A page dispatches an
 * instance, NGXS finds the handler by the static `type`, and the handler reads its input from
 * `payload`. Actions without a constructor carry no input, because their handlers work from the
 * current session or from the store defaults.
 */
import {
  ChangePasswordInput,
  CognitoCredentialsInput,
  CognitoUserHandle,
  ConfirmSignUpInput,
  ForgotPasswordSubmitInput,
  UsernameInput,
} from '../services/aws.models';

/**
 * The strings must stay distinct: NGXS matches handlers by this text, so two actions sharing one
 * would run each other's handlers. The spec also compares some of them literally, such as '[Auth]
 * ChangePassword'.
 */
export enum AuthActionTypes {
  SignIn = '[Auth] SignIn',
  GetIdentityId = '[Auth] Get Identity Id',
  SignUp = '[Auth] SignUp',
  ConfirmSignUp = '[Auth] ConfirmSignUp',
  SignOut = '[Auth] SignOut',
  ChangeUserPassword = '[Auth] ChangeUserPassword',
  ChangePassword = '[Auth] ChangePassword',
  ForgotPassword = '[Auth] ForgotPassword',
  ForgotPasswordSubmit = '[Auth] ForgotPasswordSubmit',
  ResendVerificationCode = '[Auth] ResendVerificationCode',
  SetAutoLoginData = '[Auth] Set Auto Login Data',
  ResetAuthState = '[Auth] Reset Auth State',
}

export class SignIn {
  static readonly type = AuthActionTypes.SignIn;
  constructor(public payload: CognitoCredentialsInput) {}
}

export class GetIdentityId {
  static readonly type = AuthActionTypes.GetIdentityId;
}

export class SignUp {
  static readonly type = AuthActionTypes.SignUp;
  constructor(public payload: CognitoCredentialsInput) {}
}

export class ConfirmSignUp {
  static readonly type = AuthActionTypes.ConfirmSignUp;
  constructor(public payload: ConfirmSignUpInput) {}
}

export class SignOut {
  static readonly type = AuthActionTypes.SignOut;
}

/** From the change-password page, with `user` null: the handler finds the signed-in user. */
export class ChangeUserPassword {
  static readonly type = AuthActionTypes.ChangeUserPassword;
  constructor(public payload: { user: null; oldPassword: string; newPassword: string }) {}
}

/** Dispatched only by the `ChangeUserPassword` handler, with the user handle it found. */
export class ChangePassword {
  static readonly type = AuthActionTypes.ChangePassword;
  constructor(public payload: ChangePasswordInput & { user: CognitoUserHandle }) {}
}

/**
 * On success the handler empties `token` but keeps `userId` and `identityId`; on failure all three
 * stay.
 */
export class ForgotPassword {
  static readonly type = AuthActionTypes.ForgotPassword;
  constructor(public payload: UsernameInput) {}
}

export class ForgotPasswordSubmit {
  static readonly type = AuthActionTypes.ForgotPasswordSubmit;
  constructor(public payload: ForgotPasswordSubmitInput) {}
}

export class ResendVerificationCode {
  static readonly type = AuthActionTypes.ResendVerificationCode;
  constructor(public payload: UsernameInput) {}
}

/** The automatic log-in's session data; only the fields given change. */
export class SetAutoLoginData {
  static readonly type = AuthActionTypes.SetAutoLoginData;
  /**
   * An omitted or undefined field is skipped, while an empty string counts as given: `{ token: ''
   * }` clears the token alone.
   */
  constructor(public payload: { identityId?: string; token?: string; userId?: string }) {}
}

export class ResetAuthState {
  static readonly type = AuthActionTypes.ResetAuthState;
}
