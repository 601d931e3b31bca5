import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { AuthState } from '../../../backend/auth/auth.state';
import { AppGuard, GuardAnswer } from './app-guard';
import { SessionRestore } from './session-restore';

/**
 * The routes that deep links and shared links open: without a token in the `auth` store the stored
 * Cognito session is restored first. Failures are not caught: the navigation fails and the error
 * reaches the global error handler.
 */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements AppGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly session = inject(SessionRestore);

  async canActivate(): Promise<GuardAnswer> {
    if (this.store.selectSnapshot(AuthState.getToken)) {
      return true;
    }
    const credentials = await this.session.currentCredentials();
    if (!credentials.authenticated) {
      return this.router.parseUrl('/login');
    }
    await this.session.restore(credentials);
    return true;
  }
}
