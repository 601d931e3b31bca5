/*
 * First step of the password reset. The hand-over service links the steps in both directions: an
 * e-mail found there prefills the form, and after a successful request the e-mail is put back for
 * the submit page. A failure leaves the member here with the form unchanged.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { lastValueFrom } from 'rxjs';
import { ForgotPassword } from '../../../backend/auth/auth.actions';
import { BasePage } from '../../../shared/base-pages/base.page';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';

/** Asks Cognito to mail a reset code to the typed e-mail, then hands the e-mail to the next step. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForgotPasswordPage extends BasePage {
  private readonly navigationExtras = inject(NavigationExtrasService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly maxLengthEmail = AppConstants.MAX_LENGTH_USERNAME_COGNITO;
  readonly formGroup: FormGroup;
  /** A second tap while the request runs does nothing. */
  readonly sending = signal(false);

  constructor() {
    super();
    const formBuilder = inject(FormBuilder);
    // Taking the extras also empties the slot, so this must happen just once. A missing or
    // non-text username gives an empty field below.
    const username = this.navigationExtras.takeExtras()?.['username'];
    this.formGroup = formBuilder.group({
      email: [
        typeof username === 'string' ? username : '',
        [FormValidators.requiredText, FormValidators.emailValidation, Validators.maxLength(AppConstants.MAX_LENGTH_USERNAME_COGNITO)],
      ],
    });
  }

  async onForgotPassword(): Promise<void> {
    // The running request is checked first, so a second tap does not even bring up the validation
    // toast.
    if (this.sending() || !this.utilsService.isValidForm(this.formGroup, 'formValidations.checkEmail')) return;
    const username: string = this.formGroup.get('email')?.value ?? '';
    this.sending.set(true);
    try {
      // The default value matters: without it, lastValueFrom would reject when the store completes
      // without emitting, and a success would look like a failure.
      await lastValueFrom(this.store.dispatch(new ForgotPassword({ username })), { defaultValue: undefined });
    } catch (error) {
      // The global error handler shows the Cognito reason; the typed e-mail stays.
      console.error('[onForgotPassword]', error);
      this.errorHandler.handleError(error);
      return;
    } finally {
      // Runs after the return in the catch as well, so a refused request can be sent again.
      this.sending.set(false);
    }
    // Set before navigating, because the next page takes the e-mail in its constructor.
    this.navigationExtras.setExtras({ username });
    await this.router.navigateByUrl('/forgot-password-submit');
  }
}
