/*
 * Pins which toast key `FailureWording` picks for a failure, or that it picks none. The cases
 * cover the same failure in its several wrappings: a Cognito error, a GraphQL reply and a text
 * labelled by a store. They call `keyOf` directly, with no injector, since it depends on nothing
 * but the error passed in.
 */
import { AWSError, GraphQLError, NoAnswer } from '../../../backend/errors';
import { FailureWording } from './failure-wording';

/**
 * Shared by three rows so that only the origin differs: "signIn" and "logIn" give the
 * wrong-credentials key, "changeUserPassword" the wrong-current-password key.
 */
const INCORRECT = 'Incorrect username or password.';

describe('the words of a failure', () => {
  // The last column is the expected key; undefined means the caller keeps the key it already has.
  // "NotAuthorizedException" appears with several messages because the code alone does not decide:
  // "Refresh Token has expired" matches none of the known messages and gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a GraphQL call without an answer', new GraphQLError(NoAnswer.graphqlReply()), 'errors.serverUnreachable'],
    [
      'a Cognito call without an answer, through the log-in chain',
      new AWSError(NoAnswer.MESSAGE, undefined, 'logIn'),
      'errors.serverUnreachable',
    ],
    [
      'a Cognito request without connection',
      new AWSError('A network error has occurred.', 'NetworkError', 'signIn'),
      'errors.serverUnreachable',
    ],
    [
      'a GraphQL request without connection',
      new GraphQLError({ data: null, errors: [{ message: 'Network error' }] }),
      'errors.serverUnreachable',
    ],
    ['a store load without connection, labelled', '[GetUserInfo]: TypeError: Failed to fetch', 'errors.serverUnreachable'],
    ['a wrong password on log-in', new AWSError(INCORRECT, 'NotAuthorizedException', 'signIn'), 'awsCognito.wrongCredentials'],
    [
      'a wrong password through the log-in chain',
      new AWSError(INCORRECT, 'NotAuthorizedException', 'logIn'),
      'awsCognito.wrongCredentials',
    ],
    [
      'an unknown e-mail on log-in, from a pool that names it: as a wrong password',
      new AWSError('User does not exist.', 'UserNotFoundException', 'signIn'),
      'awsCognito.wrongCredentials',
    ],
    [
      'an unknown e-mail through the log-in chain: as a wrong password',
      new AWSError('User does not exist.', 'UserNotFoundException', 'logIn'),
      'awsCognito.wrongCredentials',
    ],
    [
      'a wrong current password on change password',
      new AWSError(INCORRECT, 'NotAuthorizedException', 'changeUserPassword'),
      'awsCognito.wrongCurrentPassword',
    ],
    ['too many attempts', new AWSError('Password attempts exceeded', 'NotAuthorizedException', 'signIn'), 'awsCognito.tooManyAttempts'],
    [
      'an account confirmed earlier',
      new AWSError('User cannot be confirmed. Current status is CONFIRMED', 'NotAuthorizedException', 'confirmSignUp'),
      'awsCognito.alreadyConfirmed',
    ],
    [
      'another refusal of the same code keeps its own key',
      new AWSError('Refresh Token has expired', 'NotAuthorizedException', 'logIn'),
      undefined,
    ],
    ['a Cognito code of its own keeps its key', new AWSError('Invalid code provided', 'CodeMismatchException', 'confirmSignUp'), undefined],
    [
      'a server refusal keeps its key',
      new GraphQLError({ data: null, errors: [{ message: 'denied', errorType: 'PERMISSION_DENIED' }] }),
      undefined,
    ],
  ])('%s', (_, error, key) => {
    expect(FailureWording.keyOf(error)).toBe(key);
  });
});
