import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/**
 * Marks as touched every control whose stored value already fails a rule, so its error shows
 * under its field as soon as the form opens: Save is then refused with a visible cause.
 * Controls that pass stay untouched, and so show nothing until the member changes them.
 */
export function revealStoredValueErrors(control: AbstractControl): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    Object.values(control.controls).forEach((child) => revealStoredValueErrors(child));
  } else if (control.invalid) {
    control.markAsTouched();
  }
}
