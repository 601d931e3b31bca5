import { LogLevel } from './log-level';
import { LogMasker } from './log-masker';
import { LogOutput } from './log-output';

/**
 * A small logger with a source prefix. The threshold and the further outputs are shared by every
 * instance, so one setting governs all of them. Record parts are masked before they are written.
 */
export class Logger {
  /** The most detailed level that is written. */
  static level: LogLevel = LogLevel.Debug;
  /** Further outputs, called after the console with the source, the level and the message parts. */
  static outputs: LogOutput[] = [];

  constructor(readonly source: string = '') {}

  debug(...objects: unknown[]): void {
    this.log(console.log, LogLevel.Debug, objects);
  }

  info(...objects: unknown[]): void {
    this.log(console.log, LogLevel.Info, objects);
  }

  warn(...objects: unknown[]): void {
    this.log(console.warn, LogLevel.Warning, objects);
  }

  error(...objects: unknown[]): void {
    this.log(console.error, LogLevel.Error, objects);
  }

  private log(write: (...data: unknown[]) => void, level: LogLevel, objects: unknown[]): void {
    if (level > Logger.level) {
      return;
    }
    const parts = objects.map((part) => LogMasker.mask(part));
    const prefixed = this.source ? ['[' + this.source + ']', ...parts] : parts;
    // Looked up at call time: production silences the console by replacing its functions.
    write.apply(console, prefixed);
    for (const output of Logger.outputs) {
      output(this.source, level, ...parts);
    }
  }
}
