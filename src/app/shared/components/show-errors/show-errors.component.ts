import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { errorsShown, watchControl } from '../fields/control-watch';
import { FieldFormDirective } from '../fields/field-form.directive';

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

  /** Translation keys of the errors, in the control's order; keys without a message are left out. */
  static messagesOf(control: AbstractControl | null | undefined): string[] {
    return Object.keys(control?.errors ?? {})
      .map((key) => ShowErrorsComponent.errorMessages[key])
      .filter((message): message is string => !!message);
  }

  readonly control = input<AbstractControl | null | undefined>();
  /** The id of the shown lines, by which the field names them as its description. */
  readonly errorsId = input<string>();

  private readonly watched = watchControl(this.control);
  readonly shown = computed(() => errorsShown(this.watched()));
  readonly messages = computed(() => ShowErrorsComponent.messagesOf(this.watched()));

  constructor() {
    // The place a save with errors brings into view: the field these lines stand under.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const unregister = inject(FieldFormDirective, { optional: true })?.register({
      get element() {
        return host.parentElement ?? host;
      },
      inError: () => errorsShown(this.control()) && ShowErrorsComponent.messagesOf(this.control()).length > 0,
    });
    if (unregister) inject(DestroyRef).onDestroy(unregister);
  }
}
