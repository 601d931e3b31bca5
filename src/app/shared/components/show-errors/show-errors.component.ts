import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/** The errors of one form field (or group), one translated line each, once the member touched it. */
@Component({
  selector: 'app-show-errors',
  templateUrl: './show-errors.component.html',
  styleUrls: ['./show-errors.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowErrorsComponent {
  /** Error key to translation key; the order is the order of this table. */
  static readonly errorMessages: Readonly<Record<string, string>> = {
    required: 'formValidations.requiredField',
    pattern: 'formValidations.patternError',
    minlength: 'formValidations.minLength',
    maxlength: 'formValidations.maxLength',
    emailNotEqual: 'formValidations.emailMatchError',
    email: 'formValidations.email',
    mustMatch: 'formValidations.mustMatchError',
    verificationCodeCharacterLength: 'formValidations.verificationCodeCharacterError',
    passPattern: 'formValidations.passPatternError',
    passMinLength: 'formValidations.passMinLengthError',
    passMaxLength: 'formValidations.passMaxLengthError',
    passNeedsNumber: 'formValidations.passNeedsNumberError',
    passNeedsLetters: 'formValidations.passNeedsLettersError',
    passNeedsUppercase: 'formValidations.passNeedsUppercaseError',
    passNeedsSymbol: 'formValidations.passNeedsSymbolError',
    passNeedsLowercase: 'formValidations.passNeedsLowercaseError',
    notAllowedSymbolsAndNumbers: 'formValidations.notAllowedSymbolsAndNumbers',
    notAllowedSymbols: 'formValidations.notAllowedSymbols',
    notAllowedNumbers: 'formValidations.notAllowedNumbers',
    notAllowedEmojis: 'formValidations.notAllowedEmojis',
    notValidUrl: 'formValidations.notValidUrl',
    onlyOne: 'formValidations.onlyOne',
    usernamePatternError: 'formValidations.usernamePatternError',
    serviceLocationError: 'formValidations.serviceLocationError',
    fillBothWebLinkFieldsError: 'formValidations.fillBothWebLinkFieldsError',
    fillBothServiceCustomButtonFieldsError: 'formValidations.fillBothServiceCustomButtonFieldsError',
  };

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private watch?: Subscription;
  private field?: AbstractControl | null;

  @Input() set control(control: AbstractControl | null | undefined) {
    this.field = control;
    this.watch?.unsubscribe();
    // Value, validity, touch and dirtiness all arrive as control events; OnPush needs the nudge.
    this.watch = control
      ? control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck())
      : undefined;
  }
  get control(): AbstractControl | null | undefined {
    return this.field;
  }

  shouldShowErrors(): boolean {
    const control = this.field;
    return !!control && !!control.errors && (control.dirty || control.touched);
  }

  /** Translation keys of the control's errors, in the control's order; unknown keys are left out. */
  listOfErrors(): string[] {
    return Object.keys(this.field?.errors ?? {})
      .map((key) => ShowErrorsComponent.errorMessages[key])
      .filter((message): message is string => !!message);
  }
}
