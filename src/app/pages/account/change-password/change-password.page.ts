/*
 * Lets a signed-in member replace the password. `changePass` checks the form, dispatches one
 * action with both passwords and waits for it; only on success does it show a message, store the
 * e-mail, clear the form and open the first page after login. On failure it reports the error and
 * stays where it is. The `busy` signal guards the dispatch, and the store, router and form check
 * come from the base class.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { lastValueFrom } from 'rxjs';
import { ChangeUserPassword } from '../../../backend/auth/auth.actions';
import { BasePage } from '../../../shared/base-pages/base.page';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { InformService } from '../../../shell/core/services/inform.service';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { UserState } from '../../../stores/user/user.state';

/** The signed-in member's password change: the current password and a new one. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangePasswordPage extends BasePage {
  private readonly inform = inject(InformService);
  private readonly storage = inject(StorageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly maxLengthPassword = AppConstants.PASSWORD_MAX_LENGTH;
  readonly formGroup: FormGroup;
  readonly seeCurrentPassword = signal(false);
  readonly seeNewPassword = signal(false);
  /** A second tap while the change runs does nothing. */
  readonly busy = signal(false);

  constructor() {
    super();
    const formBuilder = inject(FormBuilder);
    // Only the new password has to match the pattern. The current one needs just to be present and
    // within the length limit, so an existing password that does not fit the pattern can still be
    // replaced.
    this.formGroup = formBuilder.group({
      password: ['', [FormValidators.requiredText, Validators.maxLength(AppConstants.PASSWORD_MAX_LENGTH)]],
      newPassword: [
        '',
        [FormValidators.requiredText, FormValidators.validatePassPattern, Validators.maxLength(AppConstants.PASSWORD_MAX_LENGTH)],
      ],
    });
  }

  onSeeCurrentPassword(): void {
    this.seeCurrentPassword.update((shown) => !shown);
  }

  onSeeNewPassword(): void {
    this.seeNewPassword.update((shown) => !shown);
  }

  async changePass(): Promise<void> {
    // `busy` is tested first, so a second tap does not even run the form check or show its
    // warning.
    if (this.busy() || !this.utilsService.isValidForm(this.formGroup, 'defaultFormMessage')) return;
    const oldPassword: string = this.formGroup.get('password')?.value ?? '';
    const newPassword: string = this.formGroup.get('newPassword')?.value ?? '';
    this.busy.set(true);
    try {
      // Waits for the action to complete. Without the default value, `lastValueFrom` would reject
      // a stream that completes without emitting, and a successful change would look like a
      // failure.
      await lastValueFrom(this.store.dispatch(new ChangeUserPassword({ user: null, oldPassword, newPassword })), {
        defaultValue: undefined,
      });
    } catch (error) {
      // A wrong current password reaches the global error handler; both fields stay as typed.
      console.error('[changePass]', error);
      this.errorHandler.handleError(error);
      return;
    } finally {
      // Runs after the `return` in the catch as well, so the button works again after a failure.
      this.busy.set(false);
    }
    // Not awaited, so the message does not hold up storing and navigation.
    void this.inform.showInfo('formValidations.changePassSuccess', undefined, undefined, 'next-page');
    // The remember-me flag decides whether the e-mail is kept; the password never is.
    const member = this.store.selectSnapshot(UserState.getUserInfo) as { email?: string | null } | null;
    // Without an e-mail in the member record, null is passed in place of credentials.
    await this.storage.setCredentials(member?.email ? { email: member.email } : null);
    // Explicit empty strings, because a plain `reset()` would set these controls to null. The
    // typed passwords are gone before the next page opens.
    this.formGroup.reset({ password: '', newPassword: '' });
    await this.router.navigateByUrl(AppConstants.FIRST_PAGE_AFTER_LOGIN);
  }
}
