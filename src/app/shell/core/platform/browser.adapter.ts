import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** The system browser and the in-app browser. Only http and https addresses are opened. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  static isWebAddress(url: string): boolean {
    try {
      const { protocol } = new URL(url);
      return protocol === 'http:' || protocol === 'https:';
    } catch {
      return false;
    }
  }

  /** Hands the address to the device's browser app (a new tab off a device). */
  openSystem(url: string): boolean {
    if (!BrowserAdapter.isWebAddress(url)) {
      console.warn('[BrowserAdapter] refused to open a non-web address');
      return false;
    }
    window.open(url, this.device.isNative() ? '_system' : '_blank', 'noopener');
    return true;
  }

  /** Shows the address over the app in the in-app browser. */
  async openInApp(url: string): Promise<boolean> {
    if (!BrowserAdapter.isWebAddress(url)) {
      console.warn('[BrowserAdapter] refused to open a non-web address');
      return false;
    }
    await Browser.open({ url });
    return true;
  }
}
