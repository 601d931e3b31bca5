import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type DevicePlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on; every other adapter asks here before touching a plugin. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformAdapter {
  private readonly ionicPlatform = inject(Platform);

  /** True inside the native shell on a phone, false in a desktop or mobile browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): DevicePlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  isAndroid(): boolean {
    return this.platform() === 'android';
  }

  isIos(): boolean {
    return this.platform() === 'ios';
  }

  /** Resolves once the web view and the native bridge are ready. */
  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}
