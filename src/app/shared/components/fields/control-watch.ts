import { Signal, computed, effect, signal } from '@angular/core';
import { AbstractControl, Validators } from '@angular/forms';
import { FormValidators } from '../../validators/form-validators';

/**
 * The control as a signal that notifies on each of its events (value, validity, touch, dirtiness,
 * enabling): forms report their changes as events, so a view drawn from signals reads the control
 * through this. Call it in an injection context; it follows the control `control` gives.
 */
export function watchControl(control: () => AbstractControl | null | undefined): Signal<AbstractControl | null> {
  const version = signal(0);
  effect((onCleanup) => {
    const watched = control();
    if (!watched) return;
    const subscription = watched.events.subscribe(() => version.update((count) => count + 1));
    onCleanup(() => subscription.unsubscribe());
  });
  return computed(
    () => {
      version();
      return control() ?? null;
    },
    { equal: () => false },
  );
}

/** The error display's rule: errors show once the member changed the field or left it. */
export function errorsShown(control: AbstractControl | null | undefined): boolean {
  return !!control?.errors && (control.dirty || control.touched);
}

/** Whether a value must be given: any of the framework's or the app's required rules. */
export function requiresValue(control: AbstractControl | null | undefined): boolean {
  return (
    !!control &&
    (control.hasValidator(Validators.required) ||
      control.hasValidator(Validators.requiredTrue) ||
      control.hasValidator(FormValidators.requiredText) ||
      control.hasValidator(FormValidators.locationRequired))
  );
}

/** The length of a text value, counted as the limits count it (UTF-16 code units). */
export function textLength(value: unknown): number {
  return typeof value === 'string' ? value.length : 0;
}

/** Whether every control of a group holds a value (not empty, unset or false). */
export function everyFilled(group: AbstractControl | null | undefined): boolean {
  const controls = Object.values((group as { controls?: Record<string, AbstractControl> } | null)?.controls ?? {});
  return controls.length > 0 && controls.every((control) => !!control.value);
}
