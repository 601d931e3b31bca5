import { Injectable, inject } from '@angular/core';
import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { DevicePlatformAdapter } from './device-platform.adapter';

/** What an opened or received push carries, reduced to what the app reads. */
export interface PushNotificationData {
  notificationId: string;
  title?: string;
  body: string;
  additionalData: Record<string, string | undefined>;
}

export interface PushOpenedEvent {
  notification: PushNotificationData;
  /** Id of the tapped action button, when one was tapped. */
  actionId?: string;
}

export interface PushHandlers {
  opened(event: PushOpenedEvent): void;
  received(notification: PushNotificationData): void;
}

/**
 * OneSignal. The plugin talks to `window.cordova` on every call and registers itself at import, so it
 * is loaded only on a device, on first use; off a device every operation does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  private readonly device = inject(DevicePlatformAdapter);
  private plugin?: Promise<OneSignalPlugin>;
  private started = false;

  private oneSignal(): Promise<OneSignalPlugin> | undefined {
    if (!this.device.isNative()) return undefined;
    this.plugin ??= this.loadPlugin();
    return this.plugin;
  }

  protected loadPlugin(): Promise<OneSignalPlugin> {
    return import('onesignal-cordova-plugin').then((m) => m.default);
  }

  /**
   * Starts the push service and installs the handlers once per run; a later call does nothing.
   * Notifications arriving in the foreground are shown as system notifications: the plugin does so
   * itself unless the listener prevents it, and calling `display()` as well would show one twice.
   * OneSignal 5 takes the sender project number from the native project, so it is not passed here.
   */
  async start(appId: string, handlers: PushHandlers): Promise<void> {
    const loading = this.oneSignal();
    if (!loading || this.started) return;
    this.started = true;
    let oneSignal: OneSignalPlugin;
    try {
      oneSignal = await loading;
    } catch (error) {
      // Nothing was installed yet, so a later start may try again.
      this.started = false;
      this.plugin = undefined;
      throw error;
    }
    oneSignal.initialize(appId);
    oneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handlers.opened({ notification: PushAdapter.data(event.notification), actionId: event.result?.actionId });
    });
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      handlers.received(PushAdapter.data(event.getNotification()));
    });
    await oneSignal.Notifications.requestPermission(false);
  }

  /** Ties the device to a member id; an empty id is never sent. */
  async login(externalId: string): Promise<void> {
    if (!externalId) return;
    (await this.oneSignal())?.login(externalId);
  }

  /** Detaches the device from the member. */
  async logout(): Promise<void> {
    (await this.oneSignal())?.logout();
  }

  async optIn(): Promise<void> {
    (await this.oneSignal())?.User.pushSubscription.optIn();
  }

  async optOut(): Promise<void> {
    (await this.oneSignal())?.User.pushSubscription.optOut();
  }

  private static data(notification: {
    notificationId: string;
    title?: string;
    body: string;
    additionalData: object;
  }): PushNotificationData {
    return {
      notificationId: notification.notificationId,
      title: notification.title,
      body: notification.body,
      additionalData: (notification.additionalData ?? {}) as Record<string, string | undefined>,
    };
  }
}
