import { AWSError, CognitoErrorCode, NoAnswer } from '../../../backend/errors';

/** What the failure's record may tell: a Cognito code, its message, where it came from. */
interface FailureRecord {
  code?: unknown;
  name?: unknown;
  message?: unknown;
  origin?: unknown;
  errors?: unknown;
}

/** The client's own words for a request that never reached the server. */
const NETWORK_FAILURE = /network error|failed to fetch|network request failed|load failed/i;

/** Where the current password is checked: a refusal there is about that password alone. */
const PASSWORD_CHANGES = new Set(['changeUserPassword', 'changePassword']);

/** Where a member signs in: an unknown e-mail is told as a wrong password, never as a missing account. */
const SIGN_INS = new Set(['signIn', 'logIn']);

/**
 * Messages that say what happened, where the error's own code says too little: a server that
 * could not be reached (no connection, no answer in time) has one message wherever it happens,
 * Cognito's answers that share the code "NotAuthorizedException" are told apart by their message,
 * and a sign-in says the same of an unknown e-mail as of a wrong password.
 * Undefined leaves the choice to the usual keys.
 */
export class FailureWording {
  static readonly SERVER_UNREACHABLE = 'errors.serverUnreachable';
  static readonly WRONG_CREDENTIALS = 'awsCognito.wrongCredentials';
  static readonly WRONG_CURRENT_PASSWORD = 'awsCognito.wrongCurrentPassword';
  static readonly TOO_MANY_ATTEMPTS = 'awsCognito.tooManyAttempts';
  static readonly ALREADY_CONFIRMED = 'awsCognito.alreadyConfirmed';

  static keyOf(error: unknown): string | undefined {
    if (FailureWording.isUnreachable(error)) return FailureWording.SERVER_UNREACHABLE;
    const record = (typeof error === 'object' && error !== null ? error : {}) as FailureRecord;
    const origin = error instanceof AWSError ? error.origin : record.origin;
    // A pool without its prevent-user-existence setting still names unknown e-mails.
    if (record.code === CognitoErrorCode.UserNotFoundException && SIGN_INS.has(String(origin))) return FailureWording.WRONG_CREDENTIALS;
    if (record.code !== CognitoErrorCode.NotAuthorizedException) return undefined;
    const message = typeof record.message === 'string' ? record.message : '';
    if (/password attempts exceeded/i.test(message)) return FailureWording.TOO_MANY_ATTEMPTS;
    if (/current status is confirmed/i.test(message)) return FailureWording.ALREADY_CONFIRMED;
    if (/incorrect username or password/i.test(message)) {
      return PASSWORD_CHANGES.has(String(origin)) ? FailureWording.WRONG_CURRENT_PASSWORD : FailureWording.WRONG_CREDENTIALS;
    }
    return undefined;
  }

  /** No answer in time, or no connection, however a store or a chain wrapped it. */
  static isUnreachable(error: unknown): boolean {
    if (NoAnswer.isNoAnswer(error)) return true;
    if (typeof error === 'string') return NETWORK_FAILURE.test(error);
    if (typeof error !== 'object' || error === null) return false;
    const record = error as FailureRecord;
    if (record.code === 'NetworkError' || record.name === 'NetworkError') return true;
    if (typeof record.message === 'string' && NETWORK_FAILURE.test(record.message)) return true;
    return Array.isArray(record.errors) && record.errors.some((entry) => FailureWording.isUnreachable(entry));
  }
}
