import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The device share sheet (the browser's Web Share where there is one). */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /** Offers a message text; true when it was shared, false when cancelled or unavailable. Never throws. */
  async shareText(text: string): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text });
      return true;
    } catch {
      return false;
    }
  }
}
