import { Injectable, Injector, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable } from 'rxjs';
import { BackendCallOptions, BackendCall } from '../../stores/store-utils/backend-call';
import { StoreResets } from '../../stores/store-utils/store-resets';
import { AuthService } from '../services/auth.service';
import { CognitoFailure } from '../services/cognito-failure';
import {
  ChangePassword,
  ChangeUserPassword,
  ConfirmSignUp,
  ForgotPassword,
  ForgotPasswordSubmit,
  GetIdentityId,
  ResendVerificationCode,
  ResetAuthState,
  SetAutoLoginData,
  SignIn,
  SignOut,
  SignUp,
} from './auth.actions';
import { SIGN_OUT_RESETS } from './sign-out-resets';

export interface AuthStateModel {
  /** The Cognito `sub` of the signed-in member: the member's id in every GraphQL record. */
  userId: string;
  /** The id token of the user-pool session; not empty while a member is signed in. */
  token: string;
  /** The identity-pool id that owns the member's protected files. */
  identityId: string;
}

export const AUTH_STATE_DEFAULTS: AuthStateModel = { userId: '', token: '', identityId: '' };

/**
 * Who the signed-in member is, and the only way to run the Cognito account operations. Every
 * failure ends its action with an `AWSError` naming the operation; the state stays as it was.
 */
@State<AuthStateModel>({
  name: 'auth',
  defaults: AUTH_STATE_DEFAULTS,
})
@Injectable()
export class AuthState {
  private readonly authService = inject(AuthService);
  // Read at sign-out only: a test of a single store registers the auth store without the shell's list.
  private readonly injector = inject(Injector);

  @Selector()
  static getUserId(state: AuthStateModel): string {
    return state.userId;
  }

  @Selector()
  static getToken(state: AuthStateModel): string {
    return state.token;
  }

  @Selector()
  static getIdentityId(state: AuthStateModel): string {
    return state.identityId;
  }

  @Action(SignIn)
  signIn(ctx: StateContext<AuthStateModel>, { payload }: SignIn): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.signIn(payload),
      ({ userId, token }) => ctx.patchState({ userId, token }),
      AuthState.failWith('signIn'),
    );
  }

  @Action(GetIdentityId)
  getIdentityId(ctx: StateContext<AuthStateModel>): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.getCurrentUserCredentials(),
      ({ identityId }) => ctx.patchState({ identityId }),
      AuthState.failWith('getIdentityId'),
    );
  }

  /** Its failures are not shown: the sign-up page handles an e-mail already in use itself. */
  @Action(SignUp)
  signUp(ctx: StateContext<AuthStateModel>, { payload }: SignUp): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.signUp(payload),
      () => undefined,
      AuthState.failWith('signUp', false),
    );
  }

  @Action(ConfirmSignUp)
  confirmSignUp(ctx: StateContext<AuthStateModel>, { payload }: ConfirmSignUp): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.confirmSignUp(payload),
      () => undefined,
      AuthState.failWith('confirmSignUp'),
    );
  }

  /**
   * The member's stores are emptied whatever Cognito answers: the app has already left for the
   * log-in page, and a failed sign-out must not leave one member's data for the next. A failure is
   * still passed on.
   */
  @Action(SignOut)
  signOut(ctx: StateContext<AuthStateModel>): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.signOut(),
      () => this.resetMemberStores(ctx),
      { ...AuthState.failWith('signOut'), onFailure: () => this.resetMemberStores(ctx) },
    );
  }

  /**
   * Two steps, each counted once: finding the signed-in user (counted here), then `ChangePassword`
   * (counted there). A failure of the second step has already lowered its own count.
   */
  @Action(ChangeUserPassword)
  changeUserPassword(ctx: StateContext<AuthStateModel>, { payload }: ChangeUserPassword): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.getCurrentAuthenticatedUser(),
      (user) => ctx.dispatch(new ChangePassword({ user, oldPassword: payload.oldPassword, newPassword: payload.newPassword })),
      AuthState.failWith('changeUserPassword'),
    );
  }

  @Action(ChangePassword)
  changePassword(ctx: StateContext<AuthStateModel>, { payload }: ChangePassword): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.changePassword(payload),
      () => undefined,
      AuthState.failWith('changePassword'),
    );
  }

  @Action(ForgotPassword)
  forgotPassword(ctx: StateContext<AuthStateModel>, { payload }: ForgotPassword): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.forgotPassword(payload),
      () => ctx.patchState({ token: '' }),
      AuthState.failWith('forgotPassword'),
    );
  }

  @Action(ForgotPasswordSubmit)
  forgotPasswordSubmit(ctx: StateContext<AuthStateModel>, { payload }: ForgotPasswordSubmit): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.forgotPasswordSubmit(payload),
      () => undefined,
      AuthState.failWith('forgotPasswordSubmit'),
    );
  }

  @Action(ResendVerificationCode)
  resendVerificationCode(ctx: StateContext<AuthStateModel>, { payload }: ResendVerificationCode): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.authService.resendVerificationCode(payload),
      () => undefined,
      AuthState.failWith('resendVerificationCode'),
    );
  }

  /** Changes exactly the fields the payload carries. */
  @Action(SetAutoLoginData)
  setAutoLoginData(ctx: StateContext<AuthStateModel>, { payload }: SetAutoLoginData): void {
    const changes: Partial<AuthStateModel> = {};
    for (const field of ['identityId', 'token', 'userId'] as const) {
      const value = payload[field];
      if (value !== undefined) {
        changes[field] = value;
      }
    }
    ctx.patchState(changes);
  }

  @Action(ResetAuthState)
  resetAuthState(ctx: StateContext<AuthStateModel>): void {
    StoreResets.reset(ctx, AUTH_STATE_DEFAULTS);
  }

  /** In order, without waiting for any of them. */
  private resetMemberStores(ctx: StateContext<AuthStateModel>): void {
    for (const Reset of this.injector.get(SIGN_OUT_RESETS)) {
      ctx.dispatch(new Reset());
    }
  }

  private static failWith(origin: string, showError: boolean = true): BackendCallOptions {
    return { build: (failure) => CognitoFailure.toAWSError(failure, origin, showError) };
  }
}
