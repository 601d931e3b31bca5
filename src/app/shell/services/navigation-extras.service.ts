import { Injectable } from '@angular/core';

/**
 * One slot for the whole app: a page fills it right before navigating and the opened page reads
 * it (and usually clears it). Routes carry only ids; everything else travels here.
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
}
