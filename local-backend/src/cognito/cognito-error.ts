/** A failure in the shape the Cognito JSON APIs answer: HTTP 400 with `__type` and `message`. */
export class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }

  body(): { __type: string; message: string } {
    return { __type: this.type, message: this.message };
  }

  static notAuthorized(message = 'Incorrect username or password.'): CognitoError {
    return new CognitoError('NotAuthorizedException', message);
  }

  static invalidParameter(message: string): CognitoError {
    return new CognitoError('InvalidParameterException', message);
  }
}
