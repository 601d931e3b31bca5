/**
 * Keeps secrets out of log lines and error reports: a deep copy of a value with every password,
 * token, code or credential field replaced and credentials inside texts scrubbed, and a text form
 * of any value built from that copy. Class instances and errors are copied by their own fields, so
 * a secret never hides behind a prototype.
 */
export class LogMasker {
  static readonly MASK = '***';

  /** Field names whose values never leave the app in a log line or a report. */
  private static readonly SECRET_FIELD = new RegExp(
    [
      '^pass$',
      'passw(or)?d',
      'pwd',
      'token',
      'secret',
      'accesskeyid',
      'credential',
      'authorization',
      'api[-_]?key',
      'private[-_]?key',
      '(confirmation|verification|reset|mfa|otp|sms)[-_]?code',
      '^otp',
      '^pin$',
      '^session$',
      '^(set-)?cookie$',
    ].join('|'),
    'i',
  );

  /** A `code` field holds what the member typed (a form's code) unless it reads as an error's name. */
  private static readonly CODE_FIELD = /^code$/i;
  private static readonly ERROR_CODE = /^[A-Za-z][A-Za-z_.:-]*$/;

  /** Credentials that travel inside texts: JWTs, bearer tokens and signed-request parameters. */
  private static readonly SECRET_TEXT: [RegExp, string][] = [
    [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '***'],
    [/\b(Bearer\s+)[^\s"',;]+/gi, '$1***'],
    [/\b((?:X-Amz-)?(?:Credential|Security-Token|Signature))(\s*[=:]\s*)[^\s&"',;]+/gi, '$1$2***'],
  ];

  /** Copies nested deeper than this are cut: a log line never walks a whole object graph. */
  private static readonly MAX_DEPTH = 12;

  static isSecretField(name: string): boolean {
    return LogMasker.SECRET_FIELD.test(name);
  }

  /** Whether the value of field `name` is masked. */
  static masksField(name: string, value: unknown): boolean {
    if (value === null || value === undefined || value === '') {
      return false;
    }
    if (LogMasker.CODE_FIELD.test(name)) {
      return !(typeof value === 'number' || (typeof value === 'string' && LogMasker.ERROR_CODE.test(value)));
    }
    return LogMasker.isSecretField(name);
  }

  /** A text with the credentials it carries replaced. */
  static scrub(text: string): string {
    return LogMasker.SECRET_TEXT.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
  }

  /**
   * A masked copy of `value`: records, arrays, class instances and errors are copied field by field
   * (an error keeps its name, message and stack), texts are scrubbed; other values stay as they are.
   */
  static mask<T>(value: T): T {
    return LogMasker.maskValue(value, new WeakSet<object>(), 0) as T;
  }

  /** The text form of a value for a log line: texts scrubbed, anything else as masked JSON. */
  static toText(value: unknown): string {
    if (typeof value === 'string') {
      return LogMasker.scrub(value);
    }
    if (value === undefined) {
      return 'undefined';
    }
    if (value instanceof Error) {
      return LogMasker.scrub(value.stack ?? `${value.name}: ${value.message}`);
    }
    try {
      return JSON.stringify(LogMasker.mask(value)) ?? LogMasker.scrub(String(value));
    } catch {
      return LogMasker.scrub(String(value));
    }
  }

  private static maskValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
    if (typeof value === 'string') {
      return LogMasker.scrub(value);
    }
    if (value === null || typeof value !== 'object' || LogMasker.isOpaque(value)) {
      return value;
    }
    if (seen.has(value)) {
      return '[Circular]';
    }
    if (depth >= LogMasker.MAX_DEPTH) {
      return '[…]';
    }
    seen.add(value);
    let copy: unknown;
    if (Array.isArray(value)) {
      copy = value.map((item) => LogMasker.maskValue(item, seen, depth + 1));
    } else {
      const record: Record<string, unknown> = {};
      if (value instanceof Error) {
        record['name'] = value.name;
        record['message'] = LogMasker.scrub(value.message);
        if (value.stack) record['stack'] = LogMasker.scrub(value.stack);
      }
      for (const [key, item] of Object.entries(value)) {
        record[key] = LogMasker.masksField(key, item) ? LogMasker.MASK : LogMasker.maskValue(item, seen, depth + 1);
      }
      copy = record;
    }
    seen.delete(value);
    return copy;
  }

  /** Values that carry no fields of their own worth copying. */
  private static isOpaque(value: object): boolean {
    return value instanceof Date || value instanceof RegExp || ArrayBuffer.isView(value) || value instanceof ArrayBuffer;
  }
}
