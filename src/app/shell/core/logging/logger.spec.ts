import { LogLevel } from './log-level';
import { LogMasker } from './log-masker';
import { Logger } from './logger';

describe('Logger', () => {
  let written: Record<'log' | 'warn' | 'error', unknown[][]>;

  beforeEach(() => {
    written = { log: [], warn: [], error: [] };
    for (const method of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written[method].push(args));
    }
  });

  afterEach(() => {
    Logger.level = LogLevel.Debug;
    Logger.outputs = [];
    vi.restoreAllMocks();
  });

  const logAll = (logger: Logger) => {
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
  };

  it('writes every level by default, each through its console operation, after the source prefix', () => {
    logAll(new Logger('Source'));
    expect(written).toEqual({
      log: [
        ['[Source]', 'd'],
        ['[Source]', 'i'],
      ],
      warn: [['[Source]', 'w']],
      error: [['[Source]', 'e']],
    });
  });

  it.each([
    [LogLevel.Off, { log: 0, warn: 0, error: 0 }],
    [LogLevel.Error, { log: 0, warn: 0, error: 1 }],
    [LogLevel.Warning, { log: 0, warn: 1, error: 1 }],
    [LogLevel.Info, { log: 1, warn: 1, error: 1 }],
  ])('threshold %s, shared by every instance, drops more detailed messages', (level, counts) => {
    const before = new Logger('A');
    Logger.level = level;
    logAll(before);
    expect({ log: written.log.length, warn: written.warn.length, error: written.error.length }).toEqual(counts);
  });

  it('has no prefix without a source, and calls each further output with source, level and parts', () => {
    const output = vi.fn();
    Logger.outputs = [output];
    new Logger().warn('a', 2);
    new Logger('B').error('c');
    expect(written.warn).toEqual([['a', 2]]);
    expect(output.mock.calls).toEqual([
      ['', LogLevel.Warning, 'a', 2],
      ['B', LogLevel.Error, 'c'],
    ]);
  });

  it("masks secrets in record parts before any output sees them, leaving the caller's record intact", () => {
    const output = vi.fn();
    Logger.outputs = [output];
    const input = { email: 'a@b.c', password: 'p', nested: [{ idToken: 't', accessKeyId: 'k', other: 1 }] };
    new Logger('S').info('sign in', input);
    const masked = { email: 'a@b.c', password: '***', nested: [{ idToken: '***', accessKeyId: '***', other: 1 }] };
    expect(written.log[0]).toEqual(['[S]', 'sign in', masked]);
    expect(output.mock.calls[0][3]).toEqual(masked);
    expect(input.password).toBe('p');
  });
});

describe('LogMasker.toText', () => {
  class Holder {
    constructor(
      public secretAccessKey: string,
      public sessionToken: string,
      public bucket: string,
    ) {}
  }

  it.each([
    ['a text stays as it is', 'plain', 'plain'],
    [
      'a record becomes masked JSON',
      { newPassword: 'x', oldPassword: 'y', name: 'n' },
      '{"newPassword":"***","oldPassword":"***","name":"n"}',
    ],
    [
      'class instances inside records are masked too',
      { k: [new Holder('s', 't', 'b')] },
      '{"k":[{"secretAccessKey":"***","sessionToken":"***","bucket":"b"}]}',
    ],
    ['a credentials field is masked whole', { credentials: { accessKeyId: 'k' } }, '{"credentials":"***"}'],
    ['an empty secret stays empty', { password: '' }, '{"password":""}'],
    ['null', null, 'null'],
  ])('%s', (_, value, text) => {
    expect(LogMasker.toText(value)).toBe(text);
  });

  it('a circular record still gives a text', () => {
    const circular: Record<string, unknown> = { a: 1 };
    circular['self'] = circular;
    expect(typeof LogMasker.toText(circular)).toBe('string');
  });
});

describe('LogMasker.mask', () => {
  const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

  class SignInAttempt {
    readonly kind = 'password';
    constructor(
      public username: string,
      public password: string,
    ) {}
  }

  it.each([
    [
      'confirmation codes of the Cognito requests',
      { ConfirmationCode: '123456', confirmationCode: '654321' },
      { ConfirmationCode: '***', confirmationCode: '***' },
    ],
    ['the code of a form, typed digits or letters', { code: '004211', email: 'a@b.c' }, { code: '***', email: 'a@b.c' }],
    [
      'error codes stay readable',
      { code: 'CodeMismatchException', errorType: 'NOT_FOUND', status: 404 },
      { code: 'CodeMismatchException', errorType: 'NOT_FOUND', status: 404 },
    ],
    ['a numeric code stays readable', { code: 500 }, { code: 500 }],
    ['the Cognito challenge session', { ChallengeName: 'SMS_MFA', Session: 'AYABeC...' }, { ChallengeName: 'SMS_MFA', Session: '***' }],
    ['otp, pwd and pin', { otp: '1', userPwd: '2', pin: '3', pinned: true }, { otp: '***', userPwd: '***', pin: '***', pinned: true }],
    [
      'cookie headers, not the cookie consent',
      { Cookie: 'sid=1', 'set-cookie': 'sid=2', cookies: { analytics: true } },
      { Cookie: '***', 'set-cookie': '***', cookies: { analytics: true } },
    ],
    [
      'a class instance, by its own fields',
      { attempt: new SignInAttempt('ana', 'Secret-1') },
      { attempt: { kind: 'password', username: 'ana', password: '***' } },
    ],
    ['a JWT inside a text', { line: `restored ${JWT} for u-1` }, { line: 'restored *** for u-1' }],
    ['a bearer token inside a text', ['Authorization failed: Bearer abc.def-123, retry'], ['Authorization failed: Bearer ***, retry']],
    [
      'signed-request credentials inside an address, the rest kept',
      'https://b.s3.amazonaws.com/k.png?X-Amz-Credential=ASIA1%2F20270101&X-Amz-Date=20270101T000000Z&X-Amz-Security-Token=IQoJb3&X-Amz-Signature=9f1',
      'https://b.s3.amazonaws.com/k.png?X-Amz-Credential=***&X-Amz-Date=20270101T000000Z&X-Amz-Security-Token=***&X-Amz-Signature=***',
    ],
    [
      'a signature header inside a text',
      'AWS4-HMAC-SHA256 Credential=ASIA1/20270101/eu-west-1/s3, Signature=abc',
      'AWS4-HMAC-SHA256 Credential=***, Signature=***',
    ],
    [
      'an empty or absent secret stays as it is',
      { password: '', code: null, token: undefined },
      { password: '', code: null, token: undefined },
    ],
  ])('%s', (_, value, masked) => {
    expect(LogMasker.mask(value)).toEqual(masked);
  });

  it('copies an error by its name, message, stack and own fields, keeping its code', () => {
    const error = Object.assign(new Error(`refused Bearer ${JWT}`), { code: 'NotAuthorizedException', password: 'Secret-1' });
    const masked = LogMasker.mask(error) as unknown as Record<string, unknown>;
    expect(masked).toMatchObject({ name: 'Error', message: 'refused Bearer ***', code: 'NotAuthorizedException', password: '***' });
    expect(String(masked['stack'])).not.toContain(JWT);
    expect(LogMasker.toText(error)).not.toContain(JWT);
    expect(error.password).toBe('Secret-1');
  });

  it('keeps dates and byte arrays, and cuts a copy that nests too deep', () => {
    const date = new Date(0);
    const bytes = new Uint8Array([1, 2]);
    expect(LogMasker.mask({ date, bytes })).toEqual({ date, bytes });
    let deep: Record<string, unknown> = { password: 'p' };
    for (let i = 0; i < 20; i++) deep = { next: deep };
    expect(JSON.stringify(LogMasker.mask(deep))).not.toContain('"p"');
  });
});
