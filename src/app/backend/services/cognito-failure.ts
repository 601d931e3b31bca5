import { AWSError } from '../errors/aws-error';

/** A Cognito failure as the callers read it: `code` and `message`, or a plain text. */
export interface CognitoFailureRecord {
  code?: string;
  name?: string;
  message?: string;
}

/** Reading Cognito failures and wrapping them in `AWSError`. */
export class CognitoFailure {
  /**
   * The Amplify client names its failures by `name` ("NotAuthorizedException", "NetworkError");
   * the app compares `code`, so a failure that has a specific name gets it as its `code` too.
   * The failure object itself is kept, with its message and stack.
   */
  static normalize(failure: unknown): unknown {
    if (typeof failure === 'object' && failure !== null && Object.isExtensible(failure)) {
      const record = failure as CognitoFailureRecord;
      if (record.code === undefined && typeof record.name === 'string' && CognitoFailure.isCognitoName(record.name)) {
        record.code = record.name;
      }
    }
    return failure;
  }

  /** A failure made by this app for a Cognito condition the client reports as a result. */
  static create(code: string, message: string): Error & { code: string } {
    const error = new Error(message) as Error & { code: string };
    error.name = code;
    error.code = code;
    return error;
  }

  static codeOf(failure: unknown): string | undefined {
    if (typeof failure !== 'object' || failure === null) {
      return undefined;
    }
    const code = (failure as CognitoFailureRecord).code;
    return typeof code === 'string' && code !== '' ? code : undefined;
  }

  static messageOf(failure: unknown): string {
    if (typeof failure === 'string') {
      return failure;
    }
    if (typeof failure === 'object' && failure !== null) {
      const message = (failure as CognitoFailureRecord).message;
      if (typeof message === 'string') {
        return message;
      }
    }
    return String(failure);
  }

  /** The `AWSError` the auth store and the log-in chains end with. */
  static toAWSError(failure: unknown, origin: string, showError: boolean = true): AWSError {
    return new AWSError(CognitoFailure.messageOf(failure), CognitoFailure.codeOf(failure), origin, showError);
  }

  /** Service exceptions and the client's network failure; not the platform's own error names. */
  private static isCognitoName(name: string): boolean {
    return name.endsWith('Exception') || name === 'NetworkError';
  }
}
