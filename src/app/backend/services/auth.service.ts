/*
 * Forwards account and session calls to the one injected `AwsService` and returns its observables
 * without subscribing, so the caller's subscription decides when work starts and where errors
 * arrive. It keeps no session state of its own, which means that two calls are tied together only
 * by what the caller passes on.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ChangePasswordInput,
  CognitoCredentialsInput,
  CognitoUserHandle,
  ConfirmSignUpInput,
  CurrentCredentials,
  CurrentSession,
  CurrentUserInfo,
  ForgotPasswordSubmitInput,
  SignInResult,
  SignUpResult,
  UsernameInput,
} from './aws.models';
import { AwsService } from './aws.service';

/** The way the auth store and the guards reach Cognito: each call goes unchanged to `AwsService`. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly awsService = inject(AwsService);

  signIn(credentials: CognitoCredentialsInput): Observable<SignInResult> {
    return this.awsService.signIn(credentials);
  }

  getCurrentUserCredentials(): Observable<CurrentCredentials> {
    return this.awsService.getCurrentUserCredentials();
  }

  getCurrentUserInfo(): Observable<CurrentUserInfo> {
    return this.awsService.getCurrentUserInfo();
  }

  getCurrentSession(): Observable<CurrentSession> {
    return this.awsService.getCurrentSession();
  }

  /**
   * Unlike `getCurrentSession`, which fails when there is no session, this one answers null, so a
   * caller can test for a member without handling an error.
   */
  findCurrentSession(): Observable<CurrentSession | null> {
    return this.awsService.findCurrentSession();
  }

  getCurrentAuthenticatedUser(): Observable<CognitoUserHandle> {
    return this.awsService.getCurrentAuthenticatedUser();
  }

  signUp(credentials: CognitoCredentialsInput): Observable<SignUpResult> {
    return this.awsService.signUp(credentials);
  }

  confirmSignUp(input: ConfirmSignUpInput): Observable<SignUpResult> {
    return this.awsService.confirmSignUp(input);
  }

  signOut(): Observable<void> {
    return this.awsService.signOut();
  }

  /**
   * `input.user` may be null: the call that `AwsService` makes to Cognito carries only the old and
   * the new password.
   */
  changePassword(input: ChangePasswordInput): Observable<void> {
    return this.awsService.changePassword(input);
  }

  forgotPassword(input: UsernameInput): Observable<void> {
    return this.awsService.forgotPassword(input);
  }

  forgotPasswordSubmit(input: ForgotPasswordSubmitInput): Observable<void> {
    return this.awsService.forgotPasswordSubmit(input);
  }

  resendVerificationCode(input: UsernameInput): Observable<unknown> {
    return this.awsService.resendVerificationCode(input);
  }
}
