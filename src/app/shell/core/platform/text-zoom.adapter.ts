import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** Native text-zoom plugin as registered by the native project; values are fractions (1 = 100 %). */
interface TextZoomPlugin {
  get(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

const TextZoom = registerPlugin<TextZoomPlugin>('TextZoom');

/** The web view's text zoom in percent; off a device there is none (no-op, reads 100). */
@Injectable({ providedIn: 'root' })
export class TextZoomAdapter {
  private readonly device = inject(DevicePlatformAdapter);

  async get(): Promise<number> {
    if (!this.device.isNative()) return 100;
    try {
      const { value } = await TextZoom.get();
      return Math.round(value * 100);
    } catch (error) {
      console.warn('[TextZoomAdapter] get failed', error);
      return 100;
    }
  }

  async set(percent: number): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      await TextZoom.set({ value: percent / 100 });
    } catch (error) {
      console.warn('[TextZoomAdapter] set failed', error);
    }
  }

  /** Lowers the zoom to `max` when the device's is above it; a lower zoom is left alone. */
  async cap(max: number): Promise<void> {
    if (!this.device.isNative()) return;
    if ((await this.get()) > max) await this.set(max);
  }
}
