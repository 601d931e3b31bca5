import { LogMasker } from './log-masker';

/** The part of the console that the store's development logger writes through. */
export interface GroupingConsole {
  log(...data: unknown[]): void;
  group(...data: unknown[]): void;
  groupCollapsed(...data: unknown[]): void;
  groupEnd(): void;
}

/**
 * A console for the store's development logger: every action payload and state it prints passes
 * through the log masker first, so a password, code, session token or temporary credential
 * carried by an action or held in a store never reaches the developer console. The target is
 * looked up at each call, as production silences the console by replacing its functions.
 */
export class MaskedConsole implements GroupingConsole {
  constructor(private readonly target: () => GroupingConsole = () => console) {}

  log(...data: unknown[]): void {
    this.target().log(...data.map((part) => LogMasker.mask(part)));
  }

  group(...data: unknown[]): void {
    this.target().group(...data.map((part) => LogMasker.mask(part)));
  }

  groupCollapsed(...data: unknown[]): void {
    this.target().groupCollapsed(...data.map((part) => LogMasker.mask(part)));
  }

  groupEnd(): void {
    this.target().groupEnd();
  }
}
