import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** The hardware back button and leaving the app. */
@Injectable({ providedIn: 'root' })
export class HardwareBackAdapter {
  private readonly ionicPlatform = inject(Platform);
  private readonly device = inject(DevicePlatformAdapter);

  /**
   * Registers a back-button handler; the one of highest priority alone runs for a press
   * (the UI kit's own handlers sit below 1000).
   */
  subscribe(priority: number, handler: () => void | Promise<void>): Subscription {
    return this.ionicPlatform.backButton.subscribeWithPriority(priority, async () => {
      await handler();
    });
  }

  /** Ends the app on a device; nothing off a device. */
  async exitApp(): Promise<void> {
    if (!this.device.isNative()) return;
    await App.exitApp();
  }
}
