/*
 * Checks how the error classes turn a failure into readable fields. The GraphQL cases hand whole
 * replies, exceptions and plain text to the constructor and read the result back through
 * `getCompleteError` and the getters, which have to agree. The Cognito cases cover the
 * constructor's defaults and the JSON form, and the last group covers the plain record and the
 * guard that recognises one.
 */
import { AWSError } from './aws-error';
import { CognitoErrorCode } from './cognito-error-code';
import { DefinedMessageErrorFactory } from './defined-message-error';
import { GraphQLError } from './graphql-error';

describe('GraphQLError', () => {
  const partialTimeline = { getTimeline: null, getUserLogged: { id: 'u1' } };

  // Each row pairs a rejected value with the record expected from it. A path such as
  // ['getTimeline', 0] is cut to its first element, 'getTimeline'. A `data` of null comes out as
  // undefined, while an object that only holds null fields is kept whole.
  it.each([
    {
      label: 'partial data with one error',
      failure: {
        data: partialTimeline,
        errors: [{ message: 'Not found', errorType: 'NOT_FOUND', errorInfo: { id: 'p1' }, path: ['getTimeline', 0] }],
      },
      expected: {
        message: 'Not found',
        errorType: 'NOT_FOUND',
        errorInfo: { id: 'p1' },
        path: 'getTimeline',
        data: partialTimeline,
      },
    },
    {
      label: 'three errors: only the first counts',
      failure: {
        data: { getUser: null },
        errors: [
          { message: 'first', errorType: 'PERMISSION_DENIED', errorInfo: 'i1', path: ['getUser'] },
          { message: 'second', errorType: 'NOT_FOUND', errorInfo: 'i2', path: ['other'] },
          { message: 'third', errorType: 'MAX_MENTIONS_EXCEEDED', errorInfo: 'i3', path: ['third'] },
        ],
      },
      expected: {
        message: 'first',
        errorType: 'PERMISSION_DENIED',
        errorInfo: 'i1',
        path: 'getUser',
        data: { getUser: null },
      },
    },
    {
      label: 'an exception without an error list',
      failure: new Error('No current user'),
      expected: { message: 'No current user', errorType: undefined, errorInfo: undefined, path: undefined, data: undefined },
    },
    {
      label: 'an entry without path, type or info',
      failure: { data: null, errors: [{ message: 'Network error' }] },
      expected: { message: 'Network error', errorType: undefined, errorInfo: undefined, path: undefined, data: undefined },
    },
    {
      label: 'a plain text',
      failure: 'timeout',
      expected: { message: 'timeout', errorType: undefined, errorInfo: undefined, path: undefined, data: undefined },
    },
  ])('$label', ({ failure, expected }) => {
    const error = new GraphQLError(failure);

    expect(error).toBeInstanceOf(Error);
    expect(error.stack).toBeTypeOf('string');
    expect(error.getCompleteError()).toEqual(expected);
    // `toEqual` treats an undefined property like a missing one; here each getter is compared by
    // its position in the array.
    expect([error.getErrorMessage(), error.getErrorType(), error.getErrorInfo(), error.getErrorPath()]).toEqual([
      expected.message,
      expected.errorType,
      expected.errorInfo,
      expected.path,
    ]);
    expect(error.getErrorData()).toEqual(expected.data);
  });

  // An empty `errors` list still counts as a failure reply, so the lookup reaches for a first
  // entry that is not there and must give undefined rather than throw.
  it.each([
    [{ errors: [{ message: 'm', errorType: 'NOT_FOUND' }] }, 'NOT_FOUND'],
    [{ errors: [] }, undefined],
    [new Error('boom'), undefined],
    [undefined, undefined],
  ])('errorTypeOf(%j) is %j', (failure, expected) => {
    expect(GraphQLError.errorTypeOf(failure)).toBe(expected);
  });
});

describe('AWSError', () => {
  // The extra brackets make the whole tuple one argument. Without them `it.each` would spread the
  // four values, and the callback would destructure the message text letter by letter.
  it.each([
    [['Incorrect username or password.', CognitoErrorCode.NotAuthorizedException, 'signIn', true]],
    [['User already exists', CognitoErrorCode.UsernameExistsException, 'signUp', false]],
    [['Something else', undefined, 'logIn', true]],
  ] as const)('keeps %j with customMessage equal to code', ([message, code, origin, showError]) => {
    const error = new AWSError(message, code, origin, showError);

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'AWSError', message, code, customMessage: code, origin, showError });
  });

  it('defaults to origin "AuthState" and showError true', () => {
    const error = new AWSError('m', 'LimitExceededException');

    expect(error.origin).toBe('AuthState');
    expect(error.showError).toBe(true);
  });

  it('serialises as {error: {name, message, stacktrace}}', () => {
    const error = new AWSError('expired', CognitoErrorCode.ExpiredCodeException, 'confirmSignUp');

    // `JSON.stringify` calls `toJSON`. An error's message and stack are not enumerable, so without
    // that method both would be missing from the text.
    expect(JSON.parse(JSON.stringify(error))).toEqual({
      error: { name: 'AWSError', message: 'expired', stacktrace: error.stack },
    });
    expect(error.stack).toContain('expired');
  });

  it('each Cognito code is its own name', () => {
    // A string enum has no reverse mapping, so its entries are exactly its members and the key
    // count below is the number of codes.
    for (const [member, value] of Object.entries(CognitoErrorCode)) {
      expect(value).toBe(member);
    }
    expect(Object.keys(CognitoErrorCode)).toHaveLength(11);
  });
});

describe('DefinedMessageErrorFactory', () => {
  it('creates a plain record with exactly the two fields', () => {
    const error = DefinedMessageErrorFactory.create('MAX_MENTIONS_EXCEEDED');

    expect(error).toStrictEqual({ errorType: 'definedMessageErrors', errorMessage: 'MAX_MENTIONS_EXCEEDED' });
    expect(error).not.toBeInstanceOf(Error);
  });

  // The null row matters because `typeof null` is 'object': the guard has to rule null out before
  // it reads a field.
  it.each([
    [{ errorType: 'definedMessageErrors', errorMessage: 'x' }, true],
    [{ errorType: 'NOT_FOUND', errorMessage: 'x' }, false],
    [{ errorType: 'definedMessageErrors' }, false],
    [null, false],
  ])('recognises %j: %s', (value, expected) => {
    expect(DefinedMessageErrorFactory.isDefinedMessageError(value)).toBe(expected);
  });
});
