import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { AuthState } from '../../../backend/auth/auth.state';
import { CognitoErrorCode } from '../../../backend/errors';
import { BasePage } from '../../../shared/base-pages/base.page';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AnalyticsService } from '../../../shell/services/analytics/analytics.service';
import { GoogleAnalyticsService } from '../../../shell/services/analytics/google-analytics.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SIGN_UP_FLOW_PAGES } from '../../../shell/core/constants/sign-up-flow-pages';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetRootPage } from '../../../stores/common/common.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { UserState } from '../../../stores/user/user.state';
import { environment } from '../../../../environments/environment';

/**
 * Sign-in with e-mail and password. Remember-me keeps only the e-mail on the device, to fill the
 * form next time; the password is never stored.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage extends BasePage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly googleAnalytics = inject(GoogleAnalyticsService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * The step that resumes an unfinished sign-up, by the last step completed on this device. The
   * final step has no successor: a place saved there but not sent yet resumes that same step,
   * whose skip ends the wizard.
   */
  static resumeStep(lastCompleted: string | null | undefined): string | undefined {
    const index = SIGN_UP_FLOW_PAGES.indexOf(lastCompleted ?? '');
    if (index < 0) return undefined;
    return SIGN_UP_FLOW_PAGES[Math.min(index + 1, SIGN_UP_FLOW_PAGES.length - 1)];
  }

  readonly appVersion = environment.version;
  readonly maxLengthEmail = AppConstants.MAX_LENGTH_USERNAME_COGNITO;
  readonly maxLengthPassword = AppConstants.PASSWORD_MAX_LENGTH;
  formGroup!: FormGroup;
  rememberCredentials = true;
  readonly seePassword = signal(false);
  /**
   * Handed over by the sign-up page for an e-mail already in use. Read when the page is created and
   * again at each entry, as a page kept alive in the stack is entered again without being created.
   */
  emailFromOtherPage?: string;
  /** A second tap while the log-in runs does nothing. */
  readonly loggingIn = signal(false);

  constructor() {
    super();
    this.initForm();
    this.readHandedEmail(this.navigationExtras.getExtras());
  }

  private readHandedEmail(extras: Record<string, unknown> | null | undefined): void {
    const handedEmail = extras?.['userEmail'];
    if (typeof handedEmail === 'string' && handedEmail) this.emailFromOtherPage = handedEmail;
  }

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      email: [
        '',
        [FormValidators.requiredText, Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO), FormValidators.emailValidation],
      ],
      password: ['', [FormValidators.requiredText, FormValidators.validatePassPattern]],
      remember: [this.rememberCredentials],
    });
  }

  /** Replaces the base entry: the back button comes from the hand-over, not from the route. */
  override ionViewWillEnter(): void {
    const extras = this.navigationExtras.takeExtras();
    this.readHandedEmail(extras);
    this.showBackButton.set(!!extras?.['showGoBack']);
    this.store.dispatch(new SetRootPage(!this.showBackButton()));
    if (this.emailFromOtherPage) {
      this.formGroup.get('email')?.setValue(this.emailFromOtherPage);
    } else {
      void this.recoverCredentials();
    }
    this.resetEyeIcon();
  }

  /**
   * Only the e-mail is ever filled in; the password field stays as the member left it. The device
   * answers a moment after the page shows: whatever the member typed or switched meanwhile wins.
   */
  async recoverCredentials(): Promise<void> {
    const remember = await this.storage.getRememberUser();
    const email = remember === false ? undefined : await this.storage.getSavedUser();
    const untouched = (name: string) => {
      const control = this.formGroup.get(name);
      return control && !control.dirty ? control : undefined;
    };
    const rememberControl = untouched('remember');
    if (rememberControl) {
      this.rememberCredentials = remember ?? true;
      rememberControl.setValue(this.rememberCredentials);
    }
    if (typeof email === 'string' && email) untouched('email')?.setValue(email);
    else if (remember === false) {
      untouched('email')?.setValue('');
      untouched('password')?.setValue('');
    }
  }

  resetEyeIcon(): void {
    this.seePassword.set(false);
  }

  onSeePassword(): void {
    this.seePassword.update((shown) => !shown);
  }

  async logIn(): Promise<void> {
    if (this.loggingIn() || !this.utilsService.isValidForm(this.formGroup)) return;
    const email: string = this.formGroup.get('email')?.value ?? '';
    const password: string = this.formGroup.get('password')?.value ?? '';
    this.loggingIn.set(true);
    try {
      await firstValueFrom(this.utilsService.logIn({ username: email, password }), { defaultValue: undefined });
    } catch (error) {
      await this.onLogInFailure(error, email, password);
      return;
    } finally {
      this.loggingIn.set(false);
    }
    await this.afterLogIn(email);
  }

  forgotPassword(): void {
    const email = this.formGroup.get('email')?.value;
    if (email !== '') this.navigationExtras.setExtras({ username: email });
    void this.router.navigateByUrl('/forgot-password');
  }

  navigateToDataProtection(): void {
    this.navigationExtras.setExtras({
      username: this.formGroup.get('email')?.value,
      pass: this.formGroup.get('password')?.value,
    });
    void this.router.navigateByUrl(AppConstants.PAGE_AFTER_COOKIES);
  }

  sendLoginEvent(): void {
    void this.analytics.record(AppConstants.USER_LOGGED_IN_EVENT, { userId: this.store.selectSnapshot(AuthState.getUserId) });
  }

  private async afterLogIn(email: string): Promise<void> {
    if (this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_app) {
      await this.router.navigateByUrl(AppConstants.DOWNLOAD_NEW_VERSION_PAGE);
      return;
    }
    this.googleAnalytics.userLogin();
    await this.storage.setAvoidOnboardingPages(true);
    const remember = this.formGroup.get('remember')?.value === true;
    await this.storage.setRememberUser(remember);
    await this.storage.setCredentials(remember ? { email } : null);

    const member = this.store.selectSnapshot(UserState.getUserInfo);
    if (member?.signup_complete) {
      this.sendLoginEvent();
      await this.router.navigateByUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
      await this.utilsService.removeSignUpDataFromLocalStorage();
      return;
    }
    const resume = LoginPage.resumeStep(await this.storage.getLastCompleteSignupPage());
    if (resume && !(await this.utilsService.hasUserFinishedSignUp(email))) {
      this.navigationExtras.setExtras({ showGoBack: false });
      await this.router.navigateByUrl('/' + resume);
      return;
    }
    await this.router.navigateByUrl('/' + AppConstants.FIRST_SIGNUP_PAGE_AFTER_VERIFICATION_CODE);
  }

  /**
   * The chain caught the store's failure, so it is handed to the global handler here: every
   * failure shows its translated message. The typed values stay in the form. An unconfirmed
   * account's message is shown once the verification page is, since the log-in page's own
   * messages close as the member leaves it.
   */
  private async onLogInFailure(error: unknown, email: string, password: string): Promise<void> {
    console.error('[LoginPage] log-in failed', error);
    if ((error as { code?: string } | null)?.code === CognitoErrorCode.UserNotConfirmedException) {
      this.navigationExtras.setExtras({ fromLogin: true, username: email, password });
      await this.router.navigateByUrl('/verification-code').catch(() => false);
    }
    this.errorHandler.handleError(error);
  }
}
