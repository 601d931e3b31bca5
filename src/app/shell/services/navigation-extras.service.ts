import { Injectable } from '@angular/core';

/**
 * One slot for the whole app: a page fills it right before navigating and the opened page reads
 * it (and usually clears it). Routes carry only ids; everything else travels here.
 *
 * A password travels only here, never through the device store: the sign-up form hands
 * `{ username, password }` to the verification page, which logs in with it, and the log-in page
 * does the same with `specialCase: true` for an unconfirmed account. The reader takes it with
 * `takeExtras`, so the slot no longer holds it once read.
 */
@Injectable({ providedIn: 'root' })
/* eslint-disable @typescript-eslint/no-explicit-any -- each page reads its own fields from the hand-over record */
export class NavigationExtrasService {
  private extras?: Record<string, any> | null;

  setExtras(extras: Record<string, any> | null): void {
    this.extras = extras;
  }

  getExtras(): Record<string, any> | null | undefined {
    return this.extras;
  }

  /** Reads the slot and clears it in one step: what it held (a password above all) is read once. */
  takeExtras(): Record<string, any> | null | undefined {
    const extras = this.extras;
    this.extras = null;
    return extras;
  }
}
