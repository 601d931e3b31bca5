import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../../backend/services/auth.service';
import { AuthState } from '../../../../backend/auth/auth.state';
import { GlobalInfoState } from '../../../../stores/global-info/global-info.state';
import { UserState } from '../../../../stores/user/user.state';
import { AnalyticsService } from '../../../services/analytics/analytics.service';
import { GoogleAnalyticsService } from '../../../services/analytics/google-analytics.service';
import { AppConstants } from '../../../core/constants/app-constants';
import { SIGN_UP_FLOW_PAGES } from '../../../core/constants/sign-up-flow-pages';
import { NavigationExtrasService } from '../../../services/navigation-extras.service';
import { AccountFlowService } from '../../../services/account-flow.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AppGuard, GuardAnswer } from './app-guard';
import { SessionRestore, SessionStanding } from './session-restore';

/**
 * The start of the app (and every unknown path): the onboarding slides until the person has signed
 * up or logged in once on this device; then the log-in page, or, with a session (restored by the
 * shared restore when the store holds none), the forced update, the tabs or the sign-up step to resume.
 * Any failure sends the person to "/login".
 */
@Injectable({ providedIn: 'root' })
export class OnboardingGuard implements AppGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly accountFlow = inject(AccountFlowService);
  private readonly session = inject(SessionRestore);
  private readonly authService = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly googleAnalytics = inject(GoogleAnalyticsService);

  async canActivate(): Promise<GuardAnswer> {
    try {
      return await this.decide();
    } catch {
      return this.router.parseUrl('/login');
    }
  }

  /**
   * The page after the last completed sign-up step. A stored name that is not a step counts as
   * standing before the first. The last step has no successor: a place saved there but not sent
   * yet resumes that same step, whose skip sends the member's record and ends the wizard.
   */
  static nextSignUpPage(lastCompleted: string): string {
    const index = SIGN_UP_FLOW_PAGES.indexOf(lastCompleted);
    return '/' + SIGN_UP_FLOW_PAGES[Math.min(index + 1, SIGN_UP_FLOW_PAGES.length - 1)];
  }

  /** The Cognito user's e-mail: from the restore, or asked for when the session was already there. */
  private async emailOf(standing: SessionStanding): Promise<string | undefined> {
    const user = standing.kind === 'restored' ? standing.user : await firstValueFrom(this.authService.getCurrentUserInfo());
    return user.attributes.email;
  }

  private async decide(): Promise<GuardAnswer> {
    if (!(await this.storage.getAvoidOnboardingPages())) {
      return true;
    }
    const standing = await this.session.standing();
    if (standing.kind === 'failed') {
      throw standing.error;
    }
    if (standing.kind === 'signed-out') {
      this.navigationExtras.setExtras({ showGoBack: false });
      return this.router.parseUrl('/login');
    }

    const versionInfo = this.store.selectSnapshot(GlobalInfoState.getVersionInfo);
    if (!versionInfo) {
      throw new Error('No version information after the automatic log-in');
    }
    if (versionInfo.user_needs_accept_app) {
      return this.router.parseUrl(AppConstants.DOWNLOAD_NEW_VERSION_PAGE);
    }

    const member = this.store.selectSnapshot(UserState.getUserInfo) as { signup_complete?: boolean } | null;
    if (member?.signup_complete) {
      void this.analytics.record(AppConstants.USER_AUTO_LOGGED_IN_EVENT, {
        userId: this.store.selectSnapshot(AuthState.getUserId),
      });
      this.googleAnalytics.userAutoLogin();
      this.accountFlow
        .removeSignUpDataFromLocalStorage()
        .catch((error: unknown) => console.warn('[OnboardingGuard] sign-up progress not removed', error));
      return this.router.parseUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
    }

    const lastCompleted = await this.storage.getLastCompleteSignupPage();
    if (lastCompleted && !(await this.accountFlow.hasUserFinishedSignUp(await this.emailOf(standing)))) {
      console.log('proceso de registro no terminado');
      this.navigationExtras.setExtras({ showGoBack: false });
      return this.router.parseUrl(OnboardingGuard.nextSignUpPage(lastCompleted));
    }
    console.log("Sign up process not finished but there's no data is in the local storage");
    return this.router.parseUrl(AppConstants.FIRST_SIGNUP_PAGE_AFTER_VERIFICATION_CODE);
  }
}
