import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { from, lastValueFrom, Observable } from 'rxjs';
import { GetIdentityId, SetAutoLoginData, SignIn, SignOut } from '../../backend/auth/auth.actions';
import { AuthState } from '../../backend/auth/auth.state';
import { CognitoFailure } from '../../backend/services/cognito-failure';
import { GetUserChatList, GetUserServiceChatList } from '../../stores/chats/chats.actions';
import { CreateUserLegalTerms, GetVersionInfo } from '../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../stores/global-info/global-info.state';
import { GetUserNotifications } from '../../stores/notifications/notifications.actions';
import { MemberStores, withMemberStores } from '../../stores/member-stores-registration';
import { GetUserPages } from '../../stores/pages/user-pages.actions';
import { TimelineFirstPage } from '../../stores/timeline/timeline-first-page';
import { GetUserInfo } from '../../stores/user/user.actions';
import { UserState } from '../../stores/user/user.state';
import { AnalyticsService } from './analytics/analytics.service';
import { GoogleAnalyticsService } from './analytics/google-analytics.service';
import { AppConstants } from '../core/constants/app-constants';
import { PushAdapter } from '../core/platform/push.adapter';
import { EncoderService } from '../core/storage/encoder.service';
import { StorageService } from '../core/storage/storage.service';
import { SetLanguageApp } from '../../stores/common/common.actions';
import { NavigationExtrasService } from './navigation-extras.service';

/** What the log-in, new-password and confirmation-code pages log in with. */
export interface LoginCredentials {
  /** The e-mail. */
  username: string;
  password: string;
}

/** The restored Cognito session that the onboarding and session guards hand over. */
export interface AutoLoginData {
  /** Set by the caller once the identity pool has answered, when it is not known yet. */
  identityId?: string;
  /** JWT text of the session's id token. */
  token: string;
  /** The `sub` attribute of the current user. */
  userId: string;
}

/**
 * The account chains of `UtilsService`: log-in, automatic log-in, loading the member's data and
 * sign-out. A chain waits for a step only where the next one needs its result (the session before
 * anything sent with it, the version check before the member's data, the member's record before
 * the terms are recorded) and sends the others together; the stores do the backend work. A chain starts when it is called and runs to its end
 * even when nobody waits for it any more (a guard whose navigation was already refused).
 */
@Injectable({ providedIn: 'root' })
export class AccountFlowService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly storage = inject(StorageService);
  private readonly encoder = inject(EncoderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly googleAnalytics = inject(GoogleAnalyticsService);
  private readonly push = inject(PushAdapter);
  private readonly timelineFirstPage = inject(TimelineFirstPage);
  private readonly memberStores = inject(MemberStores);

  /** Fails with an `AWSError` of origin "logIn" that keeps the failing step's message and code. */
  logIn(credentials: LoginCredentials, termsAccepted = false): Observable<void> {
    return from(this.runLogIn(credentials, termsAccepted));
  }

  /** Fails with an `AWSError` of origin "logIn", like `logIn`. */
  autoLogin(data: AutoLoginData): Observable<void> {
    return from(this.runAutoLogin(data));
  }

  /** Fails with an `AWSError` of origin "getLoggedUserInfo". */
  getLoggedUserInfo(): Observable<void> {
    return from(this.runGetLoggedUserInfo());
  }

  /**
   * Leaves for "/login" at once; nothing is awaited. The member's stores are reset by the auth
   * store once Cognito has answered, whatever the answer.
   */
  signOut(): void {
    const userId = this.store.selectSnapshot(AuthState.getUserId);
    void this.analytics.record(AppConstants.USER_LOGGED_OUT_EVENT, { userId });
    this.googleAnalytics.userSignOut();
    // The push client's own logout detaches the device; an external id "null" would tie it to a fake member.
    void this.push
      .logout()
      .then(() => this.push.optOut())
      .catch((error: unknown) => console.warn('[signOut] push could not be detached', error));
    this.store.dispatch(new SignOut());
    void this.goLoginWithParams(false);
  }

  async setLanguage(lang: string): Promise<void> {
    this.store.dispatch(new SetLanguageApp(lang));
    this.translate.use(lang);
    await this.storage.setLanguage(lang);
  }

  /** Resolves once the navigation to "/login" has ended. */
  goLoginWithParams(showGoBack: boolean): Promise<boolean> {
    this.navigationExtras.setExtras({ showGoBack });
    return this.router.navigateByUrl('/login');
  }

  /**
   * Whether the given e-mail may not resume the stored sign-up: it is not empty and differs from
   * the e-mail that started it (no stored sign-up counts as different).
   */
  async hasUserFinishedSignUp(email: string | null | undefined): Promise<boolean> {
    const typed = (email ?? '').trim();
    if (!typed) {
      return false;
    }
    const stored = await this.storage.getSigupInProgessUser();
    return typed !== (stored ?? '').trim();
  }

  async removeSignUpDataFromLocalStorage(): Promise<void> {
    await Promise.all([this.storage.removeSignupInProgress(), this.storage.removeSigupInProgessUser()]);
  }

  private async runLogIn(credentials: LoginCredentials, termsAccepted: boolean): Promise<void> {
    let signedIn = false;
    this.fetchMemberStores();
    try {
      await this.dispatch(new SignIn({ username: credentials.username, password: credentials.password }));
      signedIn = true;
      const tooOld = await this.versionThenMember(() => this.dispatch(new GetIdentityId()));
      // The acceptance is recorded with the member's e-mail, from the record just loaded.
      if (termsAccepted && !tooOld) {
        await this.recordLegalTermsAccepted();
      }
    } catch (error) {
      console.error('[login error]:', error);
      if (signedIn) {
        await this.dropSessionToken();
      }
      throw CognitoFailure.toAWSError(error, 'logIn');
    }
  }

  private async runAutoLogin(data: AutoLoginData): Promise<void> {
    let sessionSet = false;
    this.fetchMemberStores();
    try {
      // Every later call is sent with this session.
      await this.dispatch(new SetAutoLoginData({ identityId: data.identityId, token: data.token, userId: data.userId }));
      sessionSet = true;
      await this.versionThenMember();
    } catch (error) {
      console.error('[autoLogin error]:', error);
      if (sessionSet) {
        await this.dropSessionToken();
      }
      throw CognitoFailure.toAWSError(error, 'logIn');
    }
  }

  /**
   * The version check decides whether the member's data is loaded at all (an app too old only
   * shows the update page), so that data waits for its answer; the log-in's identity needs only the
   * session and goes out with the check. Resolves whether the app is too old; otherwise fails with
   * the first failure of the check, the identity and the member's data, in this order.
   */
  private async versionThenMember(identity?: () => Promise<void>): Promise<boolean> {
    const identified = identity?.();
    // Settled here so that a failure the too-old path leaves unread is not reported as unhandled.
    const identityOutcome = identified?.then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    await this.dispatch(new GetVersionInfo());
    if (this.isAppTooOld()) return true;
    const memberOutcome = this.runGetLoggedUserInfo().then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    // The timeline's first page goes out with the member's data, after it: where the connections
    // run out, the call left waiting is one the chain does not wait for. The timeline page takes it
    // (and reports its failure), so the chain neither waits for it nor fails with it. It waits for
    // the member stores itself.
    this.timelineFirstPage.start();
    const [identityFailure, member] = await Promise.all([identityOutcome, memberOutcome]);
    if (identityFailure) throw identityFailure.error;
    if (member) throw member.error;
    return false;
  }

  private async runGetLoggedUserInfo(): Promise<void> {
    try {
      // The record and the four lists are each the caller's own, read with the session alone, so
      // they go out together; the lists, all of member stores, once those are registered (at once
      // when they are, so the timeline's first page still follows them). The load ends once all
      // have settled, failing with the first failure in this order.
      const toMemberStore = (action: object) => withMemberStores(this.memberStores, () => this.dispatch(action));
      const loads = await Promise.allSettled([
        this.dispatch(new GetUserInfo()),
        toMemberStore(new GetUserPages()),
        toMemberStore(new GetUserNotifications({ limit: AppConstants.NOTIFICATION_LOAD_LIMIT_NOTIFICATIONS })),
        toMemberStore(new GetUserChatList({ limit: AppConstants.CHAT_LOAD_LIMIT })),
        toMemberStore(new GetUserServiceChatList({ limit: AppConstants.CHAT_LOAD_LIMIT })),
      ]);
      const failed = loads.find((load) => load.status === 'rejected');
      if (failed) throw failed.reason;
    } catch (error) {
      console.error('[getLoggedUserInfo error]:', error);
      throw CognitoFailure.toAWSError(error, 'getLoggedUserInfo');
    }
  }

  /**
   * The member stores' code is fetched at the chain's start, side by side with the cloud client's
   * first call, so the member's lists never wait for it; a failed fetch fails the member's data.
   */
  private fetchMemberStores(): void {
    this.memberStores.register().catch(() => undefined);
  }

  /** The member accepted the current legal terms before signing up; the backend records it. */
  private async recordLegalTermsAccepted(): Promise<void> {
    const member = this.store.selectSnapshot(UserState.getUserInfo) as { email?: string | null } | null;
    if (!member) {
      return;
    }
    const enciphered = await this.encoder.setEncrypt(member.email);
    if (enciphered) {
      await this.dispatch(new CreateUserLegalTerms(enciphered));
    }
  }

  private isAppTooOld(): boolean {
    return this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_app === true;
  }

  /** A chain that failed half-way must not leave a token that lets the guarded pages open. */
  private async dropSessionToken(): Promise<void> {
    await this.dispatch(new SetAutoLoginData({ token: '' }));
  }

  private dispatch(action: object): Promise<void> {
    return lastValueFrom(this.store.dispatch(action), { defaultValue: undefined });
  }
}
