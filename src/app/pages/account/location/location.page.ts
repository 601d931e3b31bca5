/*
 * Holds a form with one required place and ends the sign-up wizard from it. Saving records the
 * place through the base page first, then takes the same way out as skipping, so both share one
 * guard against a second run.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import {
  EMPTY_PREDICTIVE_LOCATION,
  PredictiveLocationValue,
} from '../../../shared/components/select-predictive-location/predictive-location-value';
import { FormValidators } from '../../../shared/validators/form-validators';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/** Step 5, the last of the wizard: the place where the member lives, or skip; either ends the wizard. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationPage extends SignupFlowBasePage {
  private readonly formBuilder = inject(FormBuilder);

  static readonly STEP = 5;
  formGroup!: FormGroup;
  /** A second tap while the member's data is being sent does nothing. */
  private finishing = false;

  constructor() {
    super();
    this.initForm();
  }

  initForm(): void {
    // The spread gives the control its own object, so a change to its value's fields cannot reach
    // the shared empty constant.
    this.formGroup = this.formBuilder.group({
      location: [{ ...EMPTY_PREDICTIVE_LOCATION }, [FormValidators.locationRequired]],
    });
  }

  async saveLocation(): Promise<void> {
    if (this.finishing || !this.utilsService.isValidForm(this.formGroup)) return;
    const value = this.formGroup.get('location')?.value as PredictiveLocationValue;
    const { place_id, place, inputText } = value;
    await this.updateSignupFlowInfo(LocationPage.STEP, 'location', { place_id, place, inputText });
    // The finishing flag must still be false here: set any earlier, it would make this call return
    // at once and the wizard would not end.
    await this.skip();
  }

  async skip(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await this.finishSignupProcess(LocationPage.STEP);
    } finally {
      this.finishing = false;
    }
  }
}
