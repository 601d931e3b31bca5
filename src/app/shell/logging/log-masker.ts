/**
 * Keeps secrets out of log lines and error reports: a deep copy of a record with every password,
 * token or credential field replaced, and a text form of any value built from that copy.
 */
export class LogMasker {
  static readonly MASK = '***';

  /** Field names whose values never leave the app in a log line or a report. */
  private static readonly SECRET_FIELD =
    /(^pass$|passw(or)?d|token|secret|accesskeyid|credential|authorization|api[-_]?key|private[-_]?key)/i;

  static isSecretField(name: string): boolean {
    return LogMasker.SECRET_FIELD.test(name);
  }

  /** A copy of `value` with secret fields masked; values other than plain records and arrays are kept. */
  static mask<T>(value: T): T {
    return LogMasker.maskValue(value, new WeakSet<object>()) as T;
  }

  /** The text form of a value for a log line: strings as they are, anything else as masked JSON. */
  static toText(value: unknown): string {
    if (typeof value === 'string') {
      return value;
    }
    if (value === undefined) {
      return 'undefined';
    }
    if (value instanceof Error) {
      return value.stack ?? `${value.name}: ${value.message}`;
    }
    try {
      // The replacer reaches the fields of class instances too, not only of plain records.
      return JSON.stringify(value, LogMasker.replacer) ?? String(value);
    } catch {
      return String(value);
    }
  }

  private static replacer(this: unknown, key: string, item: unknown): unknown {
    return key !== '' && LogMasker.isSecretField(key) && item !== null && item !== undefined && item !== '' ? LogMasker.MASK : item;
  }

  private static maskValue(value: unknown, seen: WeakSet<object>): unknown {
    if (value === null || typeof value !== 'object') {
      return value;
    }
    if (seen.has(value)) {
      return '[Circular]';
    }
    if (Array.isArray(value)) {
      seen.add(value);
      const copy = value.map((item) => LogMasker.maskValue(item, seen));
      seen.delete(value);
      return copy;
    }
    if (!LogMasker.isPlainRecord(value)) {
      return value;
    }
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        LogMasker.isSecretField(key) && item !== null && item !== undefined && item !== ''
          ? LogMasker.MASK
          : LogMasker.maskValue(item, seen);
    }
    seen.delete(value);
    return copy;
  }

  private static isPlainRecord(value: object): value is Record<string, unknown> {
    const prototype = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null;
  }
}
