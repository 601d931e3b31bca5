import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { SetAutoLoginData } from '../../../../backend/auth/auth.actions';
import { AuthState } from '../../../../backend/auth/auth.state';
import { AuthService } from '../../../../backend/services/auth.service';
import { CurrentUserInfo } from '../../../../backend/services/aws.models';
import { AccountFlowService } from '../../../services/account-flow.service';

/** How the session stands once a guard has waited for the restore. */
export type SessionStanding =
  /** The `auth` store held a token before the guard asked: nothing was restored for it. */
  | { kind: 'signed-in' }
  /** The stored Cognito session was restored (the whole automatic log-in chain) while the guard waited. */
  | { kind: 'restored'; user: CurrentUserInfo }
  | { kind: 'signed-out' }
  /** Cognito or the automatic log-in failed; the failure has been reported once. */
  | { kind: 'failed'; error: unknown };

/**
 * The one restore of the stored Cognito session that every guard shares. The first guard that
 * finds no token in the `auth` store starts it; the others wait for the same run, so a reload on
 * any route runs the automatic log-in chain once. Later navigations without a token (after a
 * sign-out, or after the restore found nothing) are signed out without asking Cognito again.
 */
@Injectable({ providedIn: 'root' })
export class SessionRestore {
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly errorHandler = inject(ErrorHandler);
  private run?: Promise<SessionStanding>;

  standing(): Promise<SessionStanding> {
    if (this.hasToken()) {
      return Promise.resolve({ kind: 'signed-in' });
    }
    if (!this.run) {
      this.run = this.restore();
      return this.run;
    }
    return this.run.then((standing) => {
      // A finished run counts only while its session lasts: after a sign-out there is no token.
      if (standing.kind === 'failed' || standing.kind === 'signed-out') return standing;
      return this.hasToken() ? standing : { kind: 'signed-out' };
    });
  }

  private hasToken(): boolean {
    return !!this.store.selectSnapshot(AuthState.getToken);
  }

  private async restore(): Promise<SessionStanding> {
    try {
      // The user pool's session as the device keeps it (refreshed when expired): no identity call.
      const session = await firstValueFrom(this.authService.findCurrentSession());
      if (!session) {
        return { kind: 'signed-out' };
      }
      // The identity pool's exchange gives the identity id, which the member's attributes are
      // answered with; Cognito's answer with the attributes (sent with the user-pool token, beside
      // the exchange, which both calls share) confirms the stored session. The chain's calls carry
      // the user-pool token alone, so they go out at the same time; the restore ends when all have answered.
      const identified = firstValueFrom(this.authService.getCurrentUserCredentials()).then(({ identityId }) =>
        firstValueFrom(this.store.dispatch(new SetAutoLoginData({ identityId })), { defaultValue: undefined }),
      );
      const identity = Promise.all([identified, firstValueFrom(this.authService.getCurrentUserInfo())]).then(([, user]) => user);
      const [user, chain] = await Promise.allSettled([
        identity,
        firstValueFrom(this.accountFlow.autoLogin({ token: session.idToken, userId: session.userId }), { defaultValue: undefined }),
      ]);
      if (user.status === 'rejected') {
        // The chain has set the token by now: a session Cognito refused must not open the guarded pages.
        if (chain.status === 'fulfilled')
          await firstValueFrom(this.store.dispatch(new SetAutoLoginData({ token: '' })), { defaultValue: undefined });
        throw user.reason;
      }
      if (chain.status === 'rejected') throw chain.reason;
      return this.hasToken() ? { kind: 'restored', user: user.value } : { kind: 'signed-out' };
    } catch (error) {
      // The guards lead to "/login"; the member is told why once, whichever guard waits.
      this.errorHandler.handleError(error);
      return { kind: 'failed', error };
    }
  }
}
