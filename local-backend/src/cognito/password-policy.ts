import { CognitoError } from './cognito-error';

/**
 * The characters Cognito counts as symbols; a blank inside the password counts too. Anything else
 * (a typographic quote, a letter of another alphabet) is no symbol, however the app's form sees it.
 */
const SYMBOL = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]|\S \S/;

/** The pool's password policy (Cognito's default): 8+ characters, upper and lower case, digits, symbols. */
export class PasswordPolicy {
  static check(password: unknown, field = 'password'): string {
    if (typeof password !== 'string' || password.length === 0) {
      throw CognitoError.invalidParameter(
        `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must not be null`,
      );
    }
    if (!/^[\S]+.*[\S]+$/.test(password)) {
      throw CognitoError.invalidParameter(
        `1 validation error detected: Value at '${field}' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$`,
      );
    }
    const rules: [boolean, string][] = [
      [password.length >= 8, 'Password not long enough'],
      [/[a-z]/.test(password), 'Password must have lowercase characters'],
      [/[A-Z]/.test(password), 'Password must have uppercase characters'],
      [/[0-9]/.test(password), 'Password must have numeric characters'],
      [SYMBOL.test(password), 'Password must have symbol characters'],
    ];
    const failed = rules.find(([ok]) => !ok);
    if (failed) throw new CognitoError('InvalidPasswordException', `Password did not conform with policy: ${failed[1]}`);
    return password;
  }
}
