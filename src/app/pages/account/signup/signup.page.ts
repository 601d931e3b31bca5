/*
 * Creates the account and prepares the device for the verification step. The constructor fills the
 * form from a hand-over, and `signUp` validates it and dispatches the action. On success the
 * progress, the remembered user and the hand-over are written in turn before the next page opens.
 * On failure nothing is written and the member gets either a message or, for an e-mail already in
 * use, an alert leading to the log-in.
 */
import { FailureWording } from '../../../shell/services/errors/failure-wording';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import type { ViewWillLeave } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SignUp } from '../../../backend/auth/auth.actions';
import { CognitoErrorCode } from '../../../backend/errors';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';

/** Step 0 of the wizard: the Cognito account, with the e-mail as user name and a password. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignupPage extends SignupFlowBasePage implements ViewWillLeave {
  private readonly formBuilder = inject(FormBuilder);
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  static readonly STEP = 0;
  readonly maxLengthEmail = AppConstants.MAX_LENGTH_USERNAME_COGNITO;
  readonly maxLengthPassword = AppConstants.PASSWORD_MAX_LENGTH;
  /**
   * Assigned by `initForm` within the constructor, hence the `!`.
   */
  formGroup!: FormGroup;
  readonly seePassword = signal(false);
  /**
   * Stays true after the toast is closed, so returning to this same page instance does not show it
   * again.
   */
  toastShowed = false;
  infoToast?: { dismiss: () => Promise<boolean> };
  username = '';
  pass = '';
  /** A second tap while the account is being created does nothing. */
  readonly signingUp = signal(false);

  constructor() {
    super();
    // The hand-over may hold a password: it is read once and the slot cleared.
    const extras = this.navigationExtrasService.takeExtras();
    if (extras) {
      // The hand-over is untyped, so anything but a string becomes an empty field.
      this.username = typeof extras['username'] === 'string' ? extras['username'] : '';
      this.pass = typeof extras['pass'] === 'string' ? extras['pass'] : '';
    }
    // Has to follow the hand-over, because `username` and `pass` are read once, as the controls'
    // initial values.
    this.initForm();
  }

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      email: [
        this.username,
        [FormValidators.requiredText, FormValidators.emailValidation, Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO)],
      ],
      password: [this.pass, [FormValidators.requiredText, FormValidators.validatePassPattern, FormValidators.notAllowedEmojis]],
    });
  }

  ionViewWillLeave(): void {
    void this.infoToast?.dismiss();
    this.infoToast = undefined;
  }

  onSeePassword(): void {
    this.seePassword.update((shown) => !shown);
  }

  /** The password rules, once per page, until "OK" or the page is left. */
  async showInfoToast(): Promise<void> {
    if (this.toastShowed) return;
    // Set before the await, so a second call made while the toast is still opening returns at
    // once.
    this.toastShowed = true;
    this.infoToast = await this.informService.showInfo('signup.passwordInfo', 0);
  }

  async signUp(): Promise<void> {
    if (this.signingUp() || !this.utilsService.isValidForm(this.formGroup)) return;
    const email: string = this.formGroup.get('email')?.value ?? '';
    const password: string = this.formGroup.get('password')?.value ?? '';
    this.signingUp.set(true);
    try {
      // `firstValueFrom` rejects when a stream completes without a value; the default keeps such a
      // completion from being taken for a failed sign-up.
      await firstValueFrom(this.store.dispatch(new SignUp({ username: email, password })), { defaultValue: undefined });
    } catch (error) {
      // The `return` below keeps the success path from running, yet `finally` still frees the
      // button. Because of the await, that happens only after the message is started or the alert
      // is on screen.
      await this.onSignUpFailure(error, email);
      return;
    } finally {
      this.signingUp.set(false);
    }
    await this.afterSignUp(email, password);
  }

  goLogin(): void {
    this.navigationExtrasService.setExtras({ showGoBack: true });
    void this.router.navigateByUrl('/login');
  }

  /**
   * A fresh record for the new e-mail, so nothing of an abandoned sign-up reaches this account.
   * The password goes to the verification step in memory only.
   */
  private async afterSignUp(email: string, password: string): Promise<void> {
    const trimmed = email.trim();
    // The trimmed e-mail is used from here on, so the record, the credentials and the hand-over
    // all agree.
    this.signupProgress.remember({ email: trimmed, password });
    // Awaited before the step is marked as completed: if writing the record fails, the device does
    // not claim that step 0 is done.
    await this.signupProgress.startRecord(trimmed);
    await this.updateLastPage(SignupPage.STEP);
    await this.storage.setRememberUser(true);
    await this.storage.setCredentials({ email: trimmed });
    await this.storage.setAvoidOnboardingPages(true);
    // The slot is filled before navigating, so the verification page finds it on opening.
    this.navigationExtrasService.setExtras({ username: trimmed, password });
    await this.router.navigateByUrl('/verification-code');
  }

  /** Sign-up failures skip the global handler, so every one is answered here. */
  private async onSignUpFailure(error: unknown, email: string): Promise<void> {
    console.error('[SignupPage] sign-up failed', error);
    const code = (error as { code?: string } | null)?.code;
    if (code === CognitoErrorCode.UsernameExistsException) {
      await this.showEmailExistsAlert(email);
      return;
    }
    const key = FailureWording.keyOf(error) ?? (code ? 'awsCognito.' + code : '');
    // `instant` returns the key itself when there is no translation, so an unchanged result means
    // unknown. A code `SomethingNew` gives `awsCognito.SomethingNew` back and falls to the
    // default; an error without a key skips the lookup.
    const known = key && this.translate.instant(key) !== key;
    void this.informService.showError(known ? key : 'defaultErrorMessage');
  }

  private async showEmailExistsAlert(email: string): Promise<void> {
    const alert = await (
      await this.dialogs.alert()
    ).create({
      cssClass: 'custom-alert',
      header: 'Info',
      message: this.translate.instant('confirmEmail.usernameExistsExceptionAlert') as string,
      buttons: [
        { text: this.translate.instant('confirmEmail.modify') as string, role: 'cancel' },
        {
          text: this.translate.instant('confirmEmail.login') as string,
          // Hands over only the e-mail. The other button has no handler: it closes the alert and
          // leaves the form as typed, ready for another address.
          handler: () => {
            this.navigationExtrasService.setExtras({ userEmail: email });
            void this.router.navigateByUrl('/login');
          },
        },
      ],
    });
    // Resolves once the alert is shown, not when it is answered.
    await alert.present();
  }
}
