import { AppConstants } from '../constants/app-constants';
import { TextUtils } from './text-utils';

const WHOLE_ADDRESS = new RegExp(`^(?:${AppConstants.URL_PATTERN})$`);

/**
 * The app's rule for a web address a member gives: "http://", "https://" or "www." and a dotted
 * host, tested on the accent-folded, lower-cased value as a whole. The forms and the backend apply
 * this one rule, so the backend takes exactly the addresses the forms let through.
 */
export class WebAddress {
  static isValid(text: string): boolean {
    return WHOLE_ADDRESS.test(TextUtils.removeSpecialChars(text));
  }
}
