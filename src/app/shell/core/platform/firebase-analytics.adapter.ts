/*
 * Hands analytics events and the collection switch to a native plugin over the Capacitor bridge.
 * Both methods ask the device adapter first and return before the native call settles, so a caller
 * never learns of a failure: it ends as a console warning.
 */
import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatformAdapter } from './device-platform.adapter';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Native Firebase Analytics plugin as registered by the native project. */
interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Firebase Analytics: events and collection switch, sent without waiting; no-op off a device. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  logEvent(name: string, params: AnalyticsParams): void {
    if (!this.device.isNative()) return;
    // Nobody holds this promise, so without the catch a failed call would become an unhandled
    // rejection.
    FirebaseAnalytics.logEvent({ name, params }).catch((error: unknown) =>
      console.warn('[FirebaseAnalyticsAdapter] logEvent failed', error),
    );
  }

  setCollectionEnabled(enabled: boolean): void {
    if (!this.device.isNative()) return;
    FirebaseAnalytics.setEnabled({ enabled }).catch((error: unknown) =>
      console.warn('[FirebaseAnalyticsAdapter] setEnabled failed', error),
    );
  }
}
