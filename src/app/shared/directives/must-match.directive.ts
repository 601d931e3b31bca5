import { Directive, Input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { FormValidators } from '../validators/form-validators';

/** Runs the must-match rule on the form that carries it: [control name, matching control name]. */
@Directive({
  selector: '[appMustMatch]',
  providers: [{ provide: NG_VALIDATORS, useExisting: MustMatchDirective, multi: true }],
  standalone: false,
})
export class MustMatchDirective implements Validator {
  @Input('appMustMatch') mustMatch: [string, string] = ['', ''];

  validate(form: AbstractControl): ValidationErrors | null {
    return FormValidators.MustMatch(this.mustMatch[0], this.mustMatch[1])(form);
  }
}
