import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { ForgotPassword, ForgotPasswordSubmit } from '../../../backend/auth/auth.actions';
import { BasePage } from '../../../shared/base-pages/base.page';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';

/**
 * The reset code from the e-mail and the new password; a successful reset logs the member in with
 * the new password. Only the e-mail is remembered on the device, never the password.
 */
@Component({
  selector: 'app-forgot-password-submit',
  templateUrl: './forgot-password-submit.page.html',
  styleUrls: ['./forgot-password-submit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordSubmitPage extends BasePage {
  private readonly inform = inject(InformService);
  private readonly storage = inject(StorageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly maxLengthCode = AppConstants.MAX_LENGTH_VERIFICATION_CODE;
  readonly maxLengthPassword = AppConstants.PASSWORD_MAX_LENGTH;
  readonly formGroup: FormGroup;
  /** The e-mail handed over by the previous page, kept while this page lives. */
  readonly username: string;
  readonly seePassword = signal(false);
  /** A second tap while a request runs does nothing. */
  readonly busy = signal(false);

  constructor() {
    super();
    const formBuilder = inject(FormBuilder);
    const navigationExtras = inject(NavigationExtrasService);
    const username = navigationExtras.takeExtras()?.['username'];
    this.username = typeof username === 'string' ? username : '';
    if (!this.username) console.error('Missing username');
    this.formGroup = formBuilder.group({
      code: [
        '',
        [
          FormValidators.requiredText,
          FormValidators.validateVerificationCode,
          Validators.maxLength(AppConstants.MAX_LENGTH_VERIFICATION_CODE),
        ],
      ],
      newPassword: [
        '',
        [FormValidators.requiredText, FormValidators.validatePassPattern, Validators.maxLength(AppConstants.PASSWORD_MAX_LENGTH)],
      ],
    });
  }

  onSeePassword(): void {
    this.seePassword.update((shown) => !shown);
  }

  async onForgotPasswordSubmit(): Promise<void> {
    if (this.busy()) return;
    this.formGroup.markAllAsTouched();
    // An invalid code is the first thing to mend: its toast alone shows.
    if (this.formGroup.get('code')?.invalid) {
      void this.inform.showWarning('formValidations.checkCode');
      return;
    }
    if (!this.utilsService.isValidForm(this.formGroup, 'defaultFormMessage')) return;
    const code: string = this.formGroup.get('code')?.value ?? '';
    const newPassword: string = this.formGroup.get('newPassword')?.value ?? '';
    this.busy.set(true);
    try {
      await this.dispatch(new ForgotPasswordSubmit({ username: this.username, code, newPassword }));
    } catch (error) {
      console.error('[onForgotPasswordSubmit]', error);
      this.errorHandler.handleError(error);
      this.busy.set(false);
      return;
    }
    try {
      await firstValueFrom(this.utilsService.logIn({ username: this.username, password: newPassword }), { defaultValue: undefined });
    } catch (error) {
      console.error('[onForgotPasswordSubmit] log-in after the reset failed', error);
      this.busy.set(false);
      // Told once the log-in page shows: this page's messages close as the member leaves it.
      await this.router.navigateByUrl('/login');
      this.errorHandler.handleError(error);
      return;
    }
    this.busy.set(false);
    await this.afterLogIn();
  }

  async resendCode(): Promise<void> {
    try {
      await this.dispatch(new ForgotPassword({ username: this.username }));
    } catch (error) {
      console.error('[resendCode]', error);
      this.errorHandler.handleError(error);
      return;
    }
    void this.inform.showInfo('formValidations.resendCodeSuccess');
  }

  private async afterLogIn(): Promise<void> {
    void this.inform.showInfo('formValidations.changePassSuccess', undefined, undefined, 'next-page');
    if (this.store.selectSnapshot(GlobalInfoState.getVersionInfo)?.user_needs_accept_app === true) {
      await this.router.navigateByUrl('/download-new-version');
      return;
    }
    // Remember-me on first, so that the e-mail is kept; the new password is never stored.
    await this.storage.setRememberUser(true);
    await this.storage.setCredentials({ email: this.username });
    await this.router.navigateByUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
  }

  private dispatch(action: object): Promise<void> {
    return lastValueFrom(this.store.dispatch(action), { defaultValue: undefined });
  }
}
