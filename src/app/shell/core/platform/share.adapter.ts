import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** What became of a text offered to the share sheet. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** The device share sheet (the browser's Web Share where there is one) and the clipboard. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /** Offers a message text. Never throws. */
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      if (!(await Share.canShare()).value) return 'unavailable';
    } catch {
      return 'unavailable';
    }
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      return 'cancelled';
    }
  }

  /** Puts a text on the clipboard; false where the browser refuses. Never throws. */
  async copyText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
