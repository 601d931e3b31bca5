import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** The on-screen keyboard. Off a device there is none to track; hiding blurs the focused field. */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  private readonly device = inject(DevicePlatformAdapter);
  private visible = false;
  private listening = false;

  /** Starts tracking the keyboard's visibility; safe to call more than once. */
  async watch(): Promise<void> {
    if (this.listening || !this.device.isNative()) return;
    this.listening = true;
    try {
      await Keyboard.addListener('keyboardWillShow', () => (this.visible = true));
      await Keyboard.addListener('keyboardWillHide', () => (this.visible = false));
    } catch (error) {
      console.warn('[KeyboardAdapter] watch failed', error);
    }
  }

  isVisible(): boolean {
    return this.visible;
  }

  async hide(): Promise<void> {
    if (!this.device.isNative()) {
      (document.activeElement as HTMLElement | null)?.blur?.();
      return;
    }
    try {
      await Keyboard.hide();
    } catch (error) {
      console.warn('[KeyboardAdapter] hide failed', error);
    }
  }
}
