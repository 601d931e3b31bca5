/*
 * Checks which messages reach the console and the further outputs, in what shape, and with which
 * fields masked. Spies replace three console operations and collect their arguments in `written`,
 * which the logger tests then compare. The level and outputs are static on `Logger`, so they are
 * put back after each test. The second suite calls the masker's text form directly and needs none
 * of this setup.
 */
import { LogLevel } from './log-level';
import { LogMasker } from './log-masker';
import { Logger } from './logger';

describe('Logger', () => {
  // Keyed by console operation; each inner array holds the arguments of one call, so its length is
  // the number of messages written.
  let written: Record<'log' | 'warn' | 'error', unknown[][]>;

  beforeEach(() => {
    written = { log: [], warn: [], error: [] };
    for (const method of ['log', 'warn', 'error'] as const) {
      // The spy looks up `written` when it is called, so it fills the record made for the current
      // test. `void` drops the number `push` returns, as console operations return nothing.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written[method].push(args));
    }
  });

  afterEach(() => {
    Logger.level = LogLevel.Debug;
    Logger.outputs = [];
    vi.restoreAllMocks();
  });

  // Sends one message per level. Debug and info share `console.log`, so with nothing filtered the
  // `log` count is 2 and the others are 1.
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

  // At the Info threshold the `log` count is 1, not 2: the info message passes and the debug one
  // is dropped.
  it.each([
    [LogLevel.Off, { log: 0, warn: 0, error: 0 }],
    [LogLevel.Error, { log: 0, warn: 0, error: 1 }],
    [LogLevel.Warning, { log: 0, warn: 1, error: 1 }],
    [LogLevel.Info, { log: 1, warn: 1, error: 1 }],
  ])('threshold %s, shared by every instance, drops more detailed messages', (level, counts) => {
    // Created before the threshold changes, which proves that the level is read at each call and
    // not copied at construction.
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
    // An output receives source, level and then the parts, so index 3 is the record that follows
    // the text "sign in".
    expect(output.mock.calls[0][3]).toEqual(masked);
    expect(input.password).toBe('p');
  });
});

describe('LogMasker.toText', () => {
  // A class instance is not a plain record, so `mask` would return it untouched; only the JSON
  // replacer used by `toText` reaches its fields.
  class Holder {
    constructor(
      public secretAccessKey: string,
      public sessionToken: string,
      public bucket: string,
    ) {}
  }

  // The replacer sees a field before its contents, so `credentials` becomes the mask without its
  // inner keys being visited. Empty values are left alone, which keeps an unset password
  // distinguishable from a masked one.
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

  // `JSON.stringify` throws on a cycle, and `toText` then falls back to `String(value)`. Only the
  // type is checked, so the wording of the fallback stays free.
  it('a circular record still gives a text', () => {
    const circular: Record<string, unknown> = { a: 1 };
    circular['self'] = circular;
    expect(typeof LogMasker.toText(circular)).toBe('string');
  });
});
