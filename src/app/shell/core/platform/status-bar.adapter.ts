import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** The device status bar; nothing happens off a device. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  /** Bar beside (not over) the web view, dark text, on the given background colour. */
  async configure(backgroundColor: string): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.setStyle({ style: Style.Light });
      if (backgroundColor) await StatusBar.setBackgroundColor({ color: backgroundColor });
    } catch (error) {
      console.warn('[StatusBarAdapter] configure failed', error);
    }
  }

  /** The app's primary theme colour as the page's style gives it at run time. */
  static primaryColor(doc: Document = document): string {
    return getComputedStyle(doc.documentElement).getPropertyValue('--ion-color-primary').trim();
  }
}
