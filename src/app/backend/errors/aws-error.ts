/** What a serialiser writes for an `AWSError`. */
export interface AWSErrorJSON {
  error: { name: string; message: string; stacktrace?: string };
}

/**
 * A failed Cognito call, or any failure of the log-in chains, which wrap their steps' failures in it.
 * The global error handler shows the translation of "awsCognito." + `customMessage`.
 */
export class AWSError extends Error {
  override readonly name = 'AWSError';
  /** A `CognitoErrorCode` name or another Cognito client code; empty for a wrapped non-Cognito failure. */
  readonly code?: string;
  /** Always equal to `code`. */
  readonly customMessage?: string;
  /** The operation that failed ("signIn", "logIn", "getLoggedUserInfo", ...). */
  readonly origin: string;
  /** False only for sign-up failures, which the sign-up page handles itself. */
  readonly showError: boolean;

  constructor(message?: string, code?: string, origin: string = 'AuthState', showError: boolean = true) {
    super(message ?? '');
    this.code = code || undefined;
    this.customMessage = this.code;
    this.origin = origin;
    this.showError = showError;
  }

  toJSON(): AWSErrorJSON {
    return { error: { name: this.name, message: this.message, stacktrace: this.stack } };
  }
}
