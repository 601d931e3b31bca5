import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/** Step 3 of the wizard: the member's headline, or that the member is not in the sports industry. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfilePage extends SignupFlowBasePage {
  private readonly formBuilder = inject(FormBuilder);

  static readonly STEP = 3;
  readonly maxLengthOccupation = AppConstants.MAX_LENGTH_OCCUPATION;
  /** The member is not in the sports industry. */
  // A signal: restored from the device store, which nothing else would draw.
  readonly toggle = signal(false);
  formGroup!: FormGroup;
  private saving = false;

  constructor() {
    super();
    this.initForm();
    void this.restoreEntered();
  }

  /** A member back from a later step finds what was entered here: typed and left, or saved. */
  async restoreEntered(): Promise<void> {
    const drafts = this.signupProgress.drafts;
    const stored = drafts.occupation === undefined && drafts.notInSports === undefined ? await this.storage.getSignupData() : {};
    const notInSports = drafts.notInSports ?? stored.sports_related === false;
    const occupation = drafts.occupation ?? stored.occupation ?? '';
    // Whatever the member did here meanwhile wins.
    const field = this.formGroup.get('occupation');
    if (this.toggle() || field?.value || field?.dirty) return;
    if (notInSports) this.onToggleChange(true);
    else if (occupation) field?.setValue(occupation);
  }

  override ngOnDestroy(): void {
    this.signupProgress.drafts.occupation = String(this.formGroup.get('occupation')?.value ?? '');
    this.signupProgress.drafts.notInSports = this.toggle();
    super.ngOnDestroy();
  }

  initForm(): void {
    this.formGroup = this.formBuilder.group({
      occupation: [
        '',
        [FormValidators.requiredText, FormValidators.notAllowedEmojis, Validators.maxLength(AppConstants.MAX_LENGTH_OCCUPATION)],
      ],
      notInSports: [false],
    });
  }

  /** A disabled input is not validated, so the switch alone lets "next" pass. */
  resetForm(): void {
    const occupation = this.formGroup.get('occupation');
    occupation?.reset('');
    if (this.toggle()) occupation?.disable();
    else occupation?.enable();
  }

  onToggleChange(checked: boolean): void {
    this.toggle.set(checked);
    this.formGroup.get('notInSports')?.setValue(checked, { emitEvent: false });
    this.resetForm();
  }

  async saveProfile(): Promise<void> {
    if (this.saving) return;
    if (!this.toggle() && !this.utilsService.isValidForm(this.formGroup)) return;
    this.saving = true;
    try {
      if (this.toggle()) {
        await this.updateSignupFlowInfo(ProfilePage.STEP, 'sports_related', false);
        await this.signupProgress.update((record) => {
          delete record.occupation;
        });
      } else {
        await this.updateSignupFlowInfo(ProfilePage.STEP, 'occupation', this.formGroup.get('occupation')?.value);
        await this.updateSignupFlowInfo(ProfilePage.STEP, 'sports_related', true);
      }
      await this.goNextFlowPage(ProfilePage.STEP);
    } finally {
      this.saving = false;
    }
  }
}
