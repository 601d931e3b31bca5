/*
 * Collects the member's name and surname in one form and writes them to the signup record. The
 * form is built in the constructor; saving checks it, stores the two values one after the other
 * and then moves to the next step. A flag makes a second save wait its turn by being ignored.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/** Step 2 of the wizard: name and surname, kept as typed. */
@Component({
  selector: 'app-profile-name',
  templateUrl: './profile-name.page.html',
  styleUrls: ['./profile-name.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileNamePage extends SignupFlowBasePage {
  private readonly formBuilder = inject(FormBuilder);

  static readonly STEP = 2;
  readonly maxlengthName = AppConstants.MAX_LENGTH_NAME_COGNITO;
  formGroup!: FormGroup;
  private saving = false;

  constructor() {
    super();
    this.initForm();
  }

  /**
   * One list of rules serves both fields, so name and surname accept exactly the same text.
   */
  initForm(): void {
    const rules = [
      FormValidators.requiredText,
      Validators.maxLength(AppConstants.MAX_LENGTH_NAME_COGNITO),
      FormValidators.notAllowedEmojis,
      FormValidators.usernamePattern,
    ];
    this.formGroup = this.formBuilder.group({ name: ['', rules], surname: ['', rules] });
  }

  /** Opened by the verification step, the name step offers no way back to the code. */
  override doIonViewWillEnter(): void {
    // Evaluated at each entry, as the answer can differ with the way the member came here. The
    // base class's own entry handler is not called.
    this.showBackButton.set(this.checkGoBack());
  }

  async saveProfileName(): Promise<void> {
    if (this.saving || !this.utilsService.isValidForm(this.formGroup)) return;
    this.saving = true;
    try {
      // The values are stored in sequence: if the second write rejects, the name is already
      // recorded and the step is not left.
      await this.updateSignupFlowInfo(ProfileNamePage.STEP, 'name', this.formGroup.get('name')?.value);
      await this.updateSignupFlowInfo(ProfileNamePage.STEP, 'surname', this.formGroup.get('surname')?.value);
      await this.goNextFlowPage(ProfileNamePage.STEP);
    } finally {
      // Runs after a failure too; otherwise the button would stay dead until the page was built
      // again.
      this.saving = false;
    }
  }
}
