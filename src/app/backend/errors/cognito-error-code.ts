/**
 * The Cognito exception names the app compares with `code` of `AWSError`; each translates under
 * "awsCognito." + its name.
 */
export enum CognitoErrorCode {
  NotAuthorizedException = 'NotAuthorizedException',
  UserNotConfirmedException = 'UserNotConfirmedException',
  LimitExceededException = 'LimitExceededException',
  TooManyRequestsException = 'TooManyRequestsException',
  CodeMismatchException = 'CodeMismatchException',
  InvalidParameterException = 'InvalidParameterException',
  InvalidPasswordException = 'InvalidPasswordException',
  ExpiredCodeException = 'ExpiredCodeException',
  UsernameExistsException = 'UsernameExistsException',
  AliasExistsException = 'AliasExistsException',
  UserNotFoundException = 'UserNotFoundException',
}
