import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { GlobalInfoState } from '../../../../stores/global-info/global-info.state';
import { UserState } from '../../../../stores/user/user.state';
import { AppConstants } from '../../../core/constants/app-constants';
import { NavigationExtrasService } from '../../../services/navigation-extras.service';
import { AppGuard, GuardAnswer } from './app-guard';
import { CookiesGuard } from './cookies.guard';
import { SessionRestore } from './session-restore';
import { TermsGuard } from './terms.guard';

/**
 * Member-only pages, in every build. Without a token the stored session is restored first (once,
 * shared with the other guards), so a reload on any such page shows it again; a member restored
 * here meets the decisions of the start before it (a newer version, then, once signed up, the
 * cookie choice and the legal terms). Without a session the person is sent to "/login".
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements AppGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly session = inject(SessionRestore);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly cookiesGuard = inject(CookiesGuard);
  private readonly termsGuard = inject(TermsGuard);

  async canActivate(): Promise<GuardAnswer> {
    const standing = await this.session.standing();
    if (standing.kind === 'signed-in') {
      return true;
    }
    if (standing.kind === 'restored') {
      return this.startDecisions();
    }
    // Inside the running app the log-in page can lead back to where the person was.
    this.navigationExtras.setExtras({ showGoBack: this.router.navigated });
    return this.router.parseUrl('/login');
  }

  private async startDecisions(): Promise<GuardAnswer> {
    if (this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_app) {
      return this.router.parseUrl(AppConstants.DOWNLOAD_NEW_VERSION_PAGE);
    }
    // A member still in the sign-up wizard has not reached the tab page's decisions yet.
    const member = this.store.selectSnapshot(UserState.getUserInfo) as { signup_complete?: boolean } | null;
    if (!member?.signup_complete) {
      return true;
    }
    const cookies = await this.cookiesGuard.canActivate();
    return cookies === true ? this.termsGuard.canActivate() : cookies;
  }
}
