import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import emojiRegex from 'emoji-regex';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { Utils } from '../../shell/core/utils/utils';
import { WebAddress } from '../../shell/core/utils/web-address';

/** Whole-value forms of the shared patterns. */
const VERIFICATION_CODE = new RegExp(AppConstants.VERIFICATION_CODE);
const PASSWORD = new RegExp(AppConstants.PASSWORD_PATTERN);
const ONLY_LETTERS = new RegExp(`^(?:${AppConstants.ONLY_LETTERS_PATTERN})$`);
const NOT_CONTAINS_NUMBER = new RegExp(AppConstants.NOT_CONTAINS_NUMBER_PATTERN);
const USERNAME = new RegExp(AppConstants.USERNAME_PATTERN);
const DIGIT = /[0-9]/;
const LETTER_OR_SPACE = /[a-zA-Z ]/;
const EMOJI_PRESENTATION = /\p{Emoji_Presentation}/u;
const VARIATION_SELECTOR = '\uFE0F';

/** The place value of a place field, as far as the rules read it. */
interface PlaceValue {
  place_id?: string | null;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.length === 0);
}

/** Set and not empty: not unset, not the empty text, not false. */
function isFilled(value: unknown): boolean {
  return !isEmpty(value) && value !== false;
}

function hasPlace(value: unknown): boolean {
  return !isEmpty((value as PlaceValue | null | undefined)?.place_id);
}

/**
 * One emoji anywhere. A lone character that is text by default (©, ®, ™, ❤...) is an emoji only
 * with the presentation selector, so plain typography stays allowed.
 */
function containsEmoji(text: string): boolean {
  for (const match of text.matchAll(emojiRegex())) {
    const sequence = match[0];
    const single = [...sequence].length === 1;
    if (!single || sequence.includes(VARIATION_SELECTOR) || EMOJI_PRESENTATION.test(sequence)) return true;
  }
  return false;
}

function both(group: AbstractControl, first: string, second: string): boolean {
  return isFilled(group.get(first)?.value) === isFilled(group.get(second)?.value);
}

/** The app's own form rules; each gives one error key or none. */
export class FormValidators {
  /** Seven rules in order; the first that fails gives the only error. */
  static validatePassPattern(control: AbstractControl): ValidationErrors | null {
    const value: string | null | undefined = control.value;
    if (isEmpty(value)) return null;
    const text = String(value);
    if (text.length < AppConstants.PASSWORD_MIN_LENGTH) return { passMinLength: true };
    if (text.length > AppConstants.PASSWORD_MAX_LENGTH) return { passMaxLength: true };
    if (!DIGIT.test(text)) return { passNeedsNumber: true };
    if (!LETTER_OR_SPACE.test(text)) return { passNeedsLetters: true };
    if (text.toUpperCase() === text) return { passNeedsLowercase: true };
    if (text.toLowerCase() === text) return { passNeedsUppercase: true };
    if (!PASSWORD.test(text)) return { passNeedsSymbol: true };
    return null;
  }

  static validateVerificationCode(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || VERIFICATION_CODE.test(String(control.value)) ? null : { verificationCodeCharacterLength: true };
  }

  /**
   * A form-group rule that marks the matching control with `mustMatch` while the two values
   * differ; the matching control's other errors win and stay.
   */
  static MustMatch(controlName: string, matchingControlName: string): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null => {
      const control = group.get(controlName);
      const matching = group.get(matchingControlName);
      if (!control || !matching) return null;
      if (matching.errors && !matching.errors['mustMatch']) return null;
      matching.setErrors(control.value !== matching.value ? { mustMatch: true } : null);
      return null;
    };
  }

  static onlyContainsLetters(control: AbstractControl): ValidationErrors | null {
    if (isEmpty(control.value)) return null;
    return ONLY_LETTERS.test(Utils.removeSpecialChars(String(control.value))) ? null : { notAllowedSymbolsAndNumbers: true };
  }

  static notAllowedNumbers(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || NOT_CONTAINS_NUMBER.test(String(control.value)) ? null : { notAllowedNumbers: true };
  }

  static notAllowedEmojis(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || !containsEmoji(String(control.value)) ? null : { notAllowedEmojis: true };
  }

  static validUrl(control: AbstractControl): ValidationErrors | null {
    if (isEmpty(control.value)) return null;
    return WebAddress.isValid(String(control.value)) ? null : { notValidUrl: true };
  }

  static usernamePattern(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || USERNAME.test(String(control.value)) ? null : { usernamePatternError: true };
  }

  /**
   * `required` for text fields: a text of white space only is as empty as no text, so a name of
   * spaces never reaches the backend.
   */
  static requiredText(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (typeof value === 'string') return value.trim().length ? null : { required: true };
    return value === null || value === undefined ? { required: true } : null;
  }

  /** A service is remote or has a chosen place. */
  static serviceLocation(group: AbstractControl): ValidationErrors | null {
    return group.get('check_remote')?.value || hasPlace(group.get('location')?.value) ? null : { serviceLocationError: true };
  }

  /** A place typed but not chosen from the predictions counts as missing. */
  static locationRequired(control: AbstractControl): ValidationErrors | null {
    return hasPlace(control.value) ? null : { required: true };
  }

  static emailValidation(control: AbstractControl): ValidationErrors | null {
    return isEmpty(control.value) || AppConstants.MAIL_PATTERN.test(String(control.value)) ? null : { email: true };
  }

  static fillBothWebLinkFields(group: AbstractControl): ValidationErrors | null {
    return both(group, 'web_link_name', 'web_link_url') ? null : { fillBothWebLinkFieldsError: true };
  }

  static fillBothServiceCustomButtonFields(group: AbstractControl): ValidationErrors | null {
    return both(group, 'button_type', 'button_url') ? null : { fillBothServiceCustomButtonFieldsError: true };
  }
}
