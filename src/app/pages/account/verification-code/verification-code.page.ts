import { FailureWording } from '../../../shell/services/errors/failure-wording';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ConfirmSignUp, ResendVerificationCode } from '../../../backend/auth/auth.actions';
import { AuthState } from '../../../backend/auth/auth.state';
import { CognitoErrorCode } from '../../../backend/errors';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/** The account to confirm; the password is unknown after a restart of the app. */
export interface CodeCredentials {
  email: string;
  password: string | null;
}

/**
 * Step 1 of the wizard: the confirmation code of the new account, then the log-in that records the
 * acceptance of the legal terms. The password comes from the hand-over or the wizard's memory;
 * when neither has it (the app was restarted), the member types it again here.
 */
@Component({
  selector: 'app-verification-code',
  templateUrl: './verification-code.page.html',
  styleUrls: ['./verification-code.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VerificationCodePage extends SignupFlowBasePage implements ViewDidEnter {
  private readonly formBuilder = inject(FormBuilder);
  private readonly translate = inject(TranslateService);

  static readonly STEP = 1;
  readonly maxLengthPassword = AppConstants.PASSWORD_MAX_LENGTH;
  formGroup!: FormGroup;
  specialCase = false;
  userCredentials?: CodeCredentials;
  // Signals: set from the hand-over and the device store, read after the page is drawn.
  readonly codeText = signal<string | undefined>(undefined);
  /** The password is asked for only when neither the hand-over nor the memory holds it. */
  readonly needsPassword = signal(false);
  readonly seePassword = signal(false);
  /** A second tap while a request runs does nothing. */
  readonly busy = signal(false);

  constructor() {
    super();
    this.initForm();
  }

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      code: [
        '',
        [
          FormValidators.requiredText,
          FormValidators.validateVerificationCode,
          Validators.maxLength(AppConstants.MAX_LENGTH_VERIFICATION_CODE),
        ],
      ],
      password: [{ value: '', disabled: true }, [FormValidators.requiredText]],
    });
  }

  ionViewDidEnter(): void {
    void this.loadCredentials();
  }

  /** Each entry: the account from the hand-over (read once), else the one of the stored sign-up. */
  async loadCredentials(): Promise<void> {
    const extras = this.navigationExtrasService.takeExtras();
    this.specialCase = extras?.['fromLogin'] === true;
    const handedEmail = VerificationCodePage.textOf(extras?.['username']);
    const handedPassword = VerificationCodePage.textOf(extras?.['password']);
    let credentials: CodeCredentials | undefined;
    if (handedEmail && handedPassword) {
      credentials = { email: handedEmail, password: handedPassword };
      this.signupProgress.remember({ email: handedEmail, password: handedPassword });
    } else {
      const email = (await this.storage.getSigupInProgessUser()) || (await this.storage.getSavedUser());
      if (email) credentials = { email, password: this.signupProgress.passwordFor(email) };
    }
    if (!credentials) {
      await this.router.navigateByUrl('/signup');
      return;
    }
    this.userCredentials = credentials;
    this.needsPassword.set(!credentials.password && !this.store.selectSnapshot(AuthState.getToken));
    const password = this.formGroup.get('password');
    if (this.needsPassword()) password?.enable();
    else password?.disable();
    this.codeText.set(this.translate.instant('verificationCode.codeText', { email: credentials.email }) as string);
  }

  onSeePassword(): void {
    this.seePassword.update((shown) => !shown);
  }

  async sendVerificationCode(): Promise<void> {
    const credentials = this.userCredentials;
    if (this.busy() || !credentials || !this.utilsService.isValidForm(this.formGroup, 'formValidations.checkCode')) return;
    this.busy.set(true);
    try {
      const code = String(this.formGroup.get('code')?.value ?? '').trim();
      try {
        await firstValueFrom(this.store.dispatch(new ConfirmSignUp({ username: credentials.email, code })), { defaultValue: undefined });
      } catch (error) {
        if (!VerificationCodePage.isAlreadyConfirmed(error)) {
          console.error('[VerificationCodePage] confirmation failed', error);
          this.pageActions.report(error);
          return;
        }
        // Confirmed on an earlier visit: said so, on the step the wizard goes on to.
        void this.informService.showInfo(FailureWording.ALREADY_CONFIRMED, 4000, 'top', 'next-page');
      }
      await this.logInAndGoOn(credentials);
    } finally {
      this.busy.set(false);
    }
  }

  nextPage(): Promise<boolean> {
    this.navigationExtrasService.setExtras({ showGoBack: false });
    return this.goNextFlowPage(VerificationCodePage.STEP, true);
  }

  async resendCode(): Promise<void> {
    const email = this.userCredentials?.email;
    if (!email) return;
    try {
      await firstValueFrom(this.store.dispatch(new ResendVerificationCode({ username: email })), { defaultValue: undefined });
    } catch (error) {
      console.error('[VerificationCodePage] code not resent', error);
      this.pageActions.report(error);
      return;
    }
    void this.informService.showInfo('formValidations.resendCodeSuccess');
  }

  /**
   * A confirmed member is logged in (which records the legal terms) before any later step, since
   * those steps need a session. A member already signed in on the log-in page just moves on.
   */
  private async logInAndGoOn(credentials: CodeCredentials): Promise<void> {
    if (!this.store.selectSnapshot(AuthState.getToken)) {
      const password = credentials.password ?? String(this.formGroup.get('password')?.value ?? '');
      try {
        await firstValueFrom(this.utilsService.logIn({ username: credentials.email, password }, true), { defaultValue: undefined });
      } catch (error) {
        console.error('[VerificationCodePage] log-in failed', error);
        this.pageActions.report(error);
        return;
      }
    }
    if (this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_app) {
      await this.router.navigateByUrl(AppConstants.DOWNLOAD_NEW_VERSION_PAGE);
      return;
    }
    this.signupProgress.forget();
    await this.updateLastPage(VerificationCodePage.STEP);
    await this.nextPage();
  }

  private static isAlreadyConfirmed(error: unknown): boolean {
    const failure = error as { code?: string; message?: string } | null;
    return failure?.code === CognitoErrorCode.NotAuthorizedException && !!failure.message?.includes('Current status is CONFIRMED');
  }

  private static textOf(value: unknown): string {
    return typeof value === 'string' ? value.trim() : '';
  }
}
