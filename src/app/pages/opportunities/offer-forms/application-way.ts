import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ContactWay } from '../../../shared/components/fields/contact-ways/contact-ways.component';
import { FormValidators } from '../../../shared/validators/form-validators';
import { AppConstants } from '../../../shell/core/constants/app-constants';

/** 1: applications through the app, announced to a contact e-mail; 2: an outside website. */
export type ApplicationWayOption = 1 | 2;

/** The controls of the two ways in a job offer or program form. */
export interface ApplicationWayControls {
  check_email: FormControl<boolean>;
  contact_email: FormControl<string>;
  check_website: FormControl<boolean>;
  website: FormControl<string>;
}

const LIMIT = AppConstants.MAX_TITLE_OFFER_SIZE;

/** What each field checks before and after its way is chosen. */
const RULES: Record<'email' | 'website', { open: ValidatorFn[]; chosen: ValidatorFn[] }> = {
  email: {
    open: [FormValidators.emailValidation, Validators.maxLength(LIMIT)],
    chosen: [FormValidators.requiredText, FormValidators.emailValidation, Validators.maxLength(LIMIT)],
  },
  website: {
    open: [Validators.maxLength(LIMIT)],
    chosen: [FormValidators.requiredText, Validators.pattern(AppConstants.URL_PATTERN), Validators.maxLength(LIMIT)],
  },
};

/**
 * The choice of how applications arrive, shared by the job offer and program forms: at most one
 * way is ticked, and ticking one empties and switches off the other way's field, so it counts
 * neither for validity nor in the value. Unticking a way changes nothing else: its field keeps its
 * value and rules (on the job offer form the field only stops taking input).
 */
export class ApplicationWay {
  /** The two ways as the form draws them; `texts` is the dictionary section of the boxes' texts. */
  static ways(texts: 'opportunity' | 'academicProgram'): ContactWay<ApplicationWayOption>[] {
    return [
      {
        id: 1,
        kind: 'email',
        box: 'check_email',
        field: 'contact_email',
        boxLabel: `${texts}.email`,
        fieldLabel: 'formFields.contact_email',
        boxClass: 'email-way',
        fieldClass: 'contact-email-input',
        maxlength: LIMIT,
      },
      {
        id: 2,
        kind: 'web',
        box: 'check_website',
        field: 'website',
        boxLabel: `${texts}.website`,
        fieldLabel: 'formFields.website',
        boxClass: 'website-way',
        fieldClass: 'website-input',
        maxlength: LIMIT,
      },
    ];
  }

  /** Both fields start switched off, until their way is ticked. */
  static controls(): ApplicationWayControls {
    return {
      check_email: new FormControl(false, { nonNullable: true }),
      contact_email: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: RULES.email.open }),
      check_website: new FormControl(false, { nonNullable: true }),
      website: new FormControl({ value: '', disabled: true }, { nonNullable: true, validators: RULES.website.open }),
    };
  }

  /** Run after a way's box changed, once the form holds its new state. */
  static select(form: FormGroup, option: ApplicationWayOption): void {
    const [chosen, other] = option === 1 ? (['email', 'website'] as const) : (['website', 'email'] as const);
    const box = (way: 'email' | 'website') => form.get(way === 'email' ? 'check_email' : 'check_website')!;
    const field = (way: 'email' | 'website') => form.get(way === 'email' ? 'contact_email' : 'website')!;
    if (box(chosen).value) {
      box(other).setValue(false, { emitEvent: false });
      ApplicationWay.choose(field(chosen), chosen);
      const off = field(other);
      off.setValue('');
      off.clearValidators();
      off.disable();
    }
    field('email').updateValueAndValidity();
    field('website').updateValueAndValidity();
  }

  /** The way's field on: its chosen rules apply (also when an edited offer's e-mail is shown). */
  static choose(control: AbstractControl, way: 'email' | 'website'): void {
    control.setValidators(RULES[way].chosen);
    control.enable();
    control.updateValueAndValidity();
  }

  /**
   * Whether a way's field takes typing. On the job offer form only while its box is ticked (in edit
   * mode the e-mail of an e-mail offer, and never the website); on the program form whenever the
   * field is on, so a way unticked again stays open until the other way is ticked.
   */
  static typable(form: FormGroup, way: 'email' | 'website', screen: 'offer' | 'offer-edit' | 'program'): boolean {
    const field = form.get(way === 'email' ? 'contact_email' : 'website');
    if (!field?.enabled) return false;
    if (screen === 'program') return true;
    if (screen === 'offer-edit') return way === 'email';
    return !!form.get(way === 'email' ? 'check_email' : 'check_website')?.value;
  }

  /** Whether neither way is ticked. */
  static noneChosen(form: FormGroup): boolean {
    return !form.get('check_email')?.value && !form.get('check_website')?.value;
  }
}
