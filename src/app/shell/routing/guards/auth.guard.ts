import { Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { AuthState } from '../../../backend/auth/auth.state';
import { AppGuard } from './app-guard';

/**
 * Member-only pages open only while the `auth` store holds a session token, in every build
 * (development builds too, so that they behave as the released app does). A refusal is silent:
 * no message and no redirect; the current page stays.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements AppGuard {
  private readonly store = inject(Store);

  canActivate(): boolean {
    return !!this.store.selectSnapshot(AuthState.getToken);
  }
}
