import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppGuard, GuardAnswer } from './app-guard';
import { SessionRestore } from './session-restore';

/**
 * The routes that deep links and shared links open: they pass once the shared restore has found a
 * session, and lead to "/login" otherwise (a failed restore has been reported by then).
 */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements AppGuard {
  private readonly router = inject(Router);
  private readonly session = inject(SessionRestore);

  async canActivate(): Promise<GuardAnswer> {
    const standing = await this.session.standing();
    return standing.kind === 'signed-in' || standing.kind === 'restored' ? true : this.router.parseUrl('/login');
  }
}
