/*
 * Runs the app's error handler as `ErrorHandlingModule` provides it, with a real errors store, and
 * fakes only the edges: the toast, the Sentry client, the device and the console. Each test calls
 * `setUp`, hands one error to `handleError`, then reads the collected console arguments, the
 * captured reports, the content error and the toast key. Tests that need another environment,
 * device or address strategy choose it before or through `setUp`. The expected log lines are
 * written out in full, so a change to the line's format shows up here first.
 */
import { HashLocationStrategy, Location, LocationStrategy, PathLocationStrategy } from '@angular/common';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { environment } from '../../../../environments/environment';
import { AWSError, DefinedMessageErrorFactory, GraphQLError, NoAnswer } from '../../../backend/errors';
import { DevicePlatformAdapter } from '../../core/platform/device-platform.adapter';
import { SentryClient } from '../../core/sentry/sentry-client';
import { InformService } from '../../core/services/inform.service';
import { SetContentError } from '../../../stores/errors/errors.actions';
import { ErrorsState } from '../../../stores/errors/errors.state';
import { ErrorHandlingModule } from './error-handling.module';

describe('AppGlobalErrorhandler', () => {
  const savedName = environment.name;
  let handler: ErrorHandler;
  let store: Store;
  let showError: ReturnType<typeof vi.fn>;
  let captured: unknown[];
  let logged: unknown[][];
  // Read through a closure each time the fake adapter is asked, so a test may set it before
  // `setUp`.
  let native: boolean;

  // Called inside each test rather than in `beforeEach`, because the address strategy must be
  // fixed before the injector is built.
  const setUp = (strategy: typeof PathLocationStrategy | typeof HashLocationStrategy = PathLocationStrategy) => {
    showError = vi.fn(async () => undefined);
    captured = [];
    TestBed.configureTestingModule({
      imports: [ErrorHandlingModule, NgxsModule.forRoot([ErrorsState])],
      providers: [
        { provide: LocationStrategy, useClass: strategy },
        { provide: InformService, useValue: { showError } },
        {
          provide: SentryClient,
          useValue: { init: vi.fn(), setExtra: vi.fn(), captureException: (e: unknown) => captured.push(e) },
        },
        { provide: DevicePlatformAdapter, useValue: { isNative: () => native, isAndroid: () => true } },
      ],
    });
    handler = TestBed.inject(ErrorHandler);
    store = TestBed.inject(Store);
    // Gives the path strategy a known address: the " URL: /tabnav/timeline " part of the expected
    // lines comes from here.
    TestBed.inject(Location).go('/tabnav/timeline');
  };

  // "PRE" on a native device is a combination that reports, so a test that changes neither can
  // expect its line in `captured`.
  beforeEach(() => {
    native = true;
    environment.name = 'PRE';
    logged = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
  });

  // `environment` is one object shared by every test, so a name left changed would decide whether
  // later tests report.
  afterEach(() => {
    environment.name = savedName;
    vi.restoreAllMocks();
  });

  const contentError = () => store.selectSnapshot(ErrorsState.getContentError);
  // The reply names its query in `path`; of `['getPublication', 'id']` the expected lines show
  // "getPublication" alone, and the null `errorInfo` leaves the gap between the two dashes.
  const graphQLFailure = (errorType: string, data: unknown) =>
    new GraphQLError({
      data,
      errors: [{ message: 'Missing content', errorType, errorInfo: null, path: ['getPublication', 'id'] }],
    });

  const textError = '[GetUserChatList]: network down';
  const definedError = DefinedMessageErrorFactory.create('MAX_MENTIONS_EXCEEDED');
  // A defined-message error is neither an `AWSError` nor a `GraphQLError`, so it takes the general
  // line: the address, then the object as JSON text.
  const definedLine = ' URL: /tabnav/timeline {"errorType":"definedMessageErrors","errorMessage":"MAX_MENTIONS_EXCEEDED"}';

  // Columns: case name, error, log line, toast key, content error. The line and the key are chosen
  // separately: the first row logs the code "NotAuthorizedException", yet its toast is
  // "awsCognito.wrongCredentials", because `FailureWording` goes by the message and has the last
  // word over the key built from the code. A missing code leaves an empty slot, as in "logIn -  -
  // Network request failed".
  it.each([
    [
      'a Cognito failure',
      new AWSError('Incorrect username or password.', 'NotAuthorizedException', 'signIn'),
      'signIn - NotAuthorizedException - Incorrect username or password.',
      'awsCognito.wrongCredentials',
      '',
    ],
    [
      'a wrapped failure without a Cognito code',
      new AWSError('Network request failed', undefined, 'logIn'),
      'logIn -  - Network request failed',
      'errors.serverUnreachable',
      '',
    ],
    [
      'a GraphQL "NOT_FOUND"',
      graphQLFailure('NOT_FOUND', { getPublication: null }),
      'getPublication -  - Missing content data: {"getPublication":null}',
      'graphqlError.NOT_FOUND',
      'NOT_FOUND',
    ],
    [
      'a GraphQL failure of another type',
      graphQLFailure('PERMISSION_DENIED', null),
      'getPublication -  - Missing content data: ',
      'defaultErrorMessage',
      '',
    ],
    ['a defined-message error', definedError, definedLine, 'errors.MAX_MENTIONS_EXCEEDED', ''],
    ['a text error', textError, ' URL: /tabnav/timeline ' + textError, 'defaultErrorMessage', ''],
    [
      'a GraphQL call without an answer',
      new GraphQLError(NoAnswer.graphqlReply()),
      ' -  - ' + NoAnswer.MESSAGE + ' data: ',
      'errors.serverUnreachable',
      '',
    ],
    [
      'a call without an answer, labelled by its store',
      '[GetTimeline]: ' + NoAnswer.MESSAGE,
      ' URL: /tabnav/timeline [GetTimeline]: ' + NoAnswer.MESSAGE,
      'errors.serverUnreachable',
      '',
    ],
    [
      'a Cognito call without an answer, wrapped by the log-in chain',
      new AWSError(NoAnswer.MESSAGE, undefined, 'logIn'),
      'logIn -  - ' + NoAnswer.MESSAGE,
      'errors.serverUnreachable',
      '',
    ],
  ])('%s: its log line, report, content error and toast', (_, error, line, key, content) => {
    setUp();
    handler.handleError(error);
    // Comparing the whole list also proves that one error writes exactly one line, and the report
    // must carry the same text.
    expect(logged).toEqual([['[AppGlobalErrorhandler]', line]]);
    expect(captured).toEqual([line]);
    expect(contentError()).toBe(content);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(key);
  });

  it('a sign-up failure (not to be shown) is dropped: no log, report, record or toast', () => {
    setUp();
    // The last argument sets `showError` to false, on which the handler returns before it builds a
    // line.
    handler.handleError(new AWSError('User already exists', 'UsernameExistsException', 'signUp', false));
    expect(logged).toEqual([]);
    expect(captured).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('an error with a stack trace logs the address and the trace', () => {
    setUp();
    const error = new Error('boom');
    handler.handleError(error);
    // Index 0 of a console call is the logger's label, index 1 the line itself.
    expect(logged[0][1]).toBe(' URL: /tabnav/timeline ' + error.stack);
    expect(showError).toHaveBeenCalledWith('defaultErrorMessage');
  });

  it('without path-based addresses the line has no address part', () => {
    // The handler takes an address only from a `PathLocationStrategy`; with any other strategy the
    // path is empty and the " URL: " prefix is left out.
    setUp(HashLocationStrategy);
    handler.handleError(textError);
    expect(logged[0][1]).toBe(textError);
  });

  it('a GraphQL NOT_FOUND overwrites a cleared content error, and other types leave it alone', () => {
    setUp();
    // The order matters: the store is cleared, NOT_FOUND is recorded, and the later
    // PERMISSION_DENIED must not replace it.
    store.dispatch(new SetContentError(''));
    handler.handleError(graphQLFailure('NOT_FOUND', null));
    handler.handleError(graphQLFailure('PERMISSION_DENIED', null));
    expect(contentError()).toBe('NOT_FOUND');
  });

  it('an error from an unhandled promise rejection is handled as the rejected value', () => {
    setUp();
    const rejection = new AWSError('Too many', 'LimitExceededException', 'forgotPassword');
    // Both `rejection` and `promise` must be present for the handler to unwrap the value. Without
    // that step the outer `Error` would be handled and the toast would be the default one.
    handler.handleError(Object.assign(new Error('Uncaught (in promise)'), { rejection, promise: Promise.resolve() }));
    expect(showError).toHaveBeenCalledWith('awsCognito.LimitExceededException');
  });

  it('never writes passwords, tokens or temporary credentials of the reply data', () => {
    setUp();
    // The secrets sit one level down, so masking has to reach nested objects, not just the top
    // fields of the reply.
    const data = {
      assumeAdminRole: { accessKeyId: 'AKIAEXAMPLE', secretAccessKey: 'SECRETVALUE', sessionToken: 'SESSIONVALUE' },
      deleteUserAccount: { idToken: 'eyJ.header.sig', password: 'Hunter2!' },
    };
    handler.handleError(graphQLFailure('PERMISSION_DENIED', data));
    const line = String(logged[0][1]);
    for (const secret of ['AKIAEXAMPLE', 'SECRETVALUE', 'SESSIONVALUE', 'eyJ.header.sig', 'Hunter2!']) {
      expect(line).not.toContain(secret);
      expect(String(captured[0])).not.toContain(secret);
    }
    // The field name stays readable and only its value is replaced, which also proves the data was
    // logged at all.
    expect(line).toContain('"accessKeyId":"***"');
  });

  // Reporting needs both a native device and a name other than "DEV"; the log line and the toast
  // appear in all six cases.
  it.each([
    ['DEV', true, false],
    ['DEV', false, false],
    ['PRE', false, false],
    ['PRE', true, true],
    ['PRO', false, false],
    ['PRO', true, true],
  ])('environment %s, on a device %s: reported %s', (name, onDevice, reported) => {
    environment.name = name;
    native = onDevice;
    setUp();
    handler.handleError(textError);
    expect(captured.length).toBe(reported ? 1 : 0);
    expect(logged.length).toBe(1);
    expect(showError).toHaveBeenCalledWith('defaultErrorMessage');
  });

  it('a toast that fails does not throw out of the handler', async () => {
    setUp();
    showError.mockRejectedValueOnce(new Error('no overlay'));
    expect(() => handler.handleError(textError)).not.toThrow();
    // The handler does not wait for the toast, so the rejection needs a microtask to reach the
    // handler's own `catch` before the test ends.
    await Promise.resolve();
  });
});
