import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** The native splash screen; off a device there is none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  async hide(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.warn('[SplashScreenAdapter] hide failed', error);
    }
  }

  /** Hides the splash screen after the given delay. */
  hideAfter(delayMs: number): void {
    if (!this.device.isNative()) return;
    setTimeout(() => void this.hide(), delayMs);
  }
}
