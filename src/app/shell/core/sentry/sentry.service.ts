import { Injectable, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { DevicePlatformAdapter } from '../platform/device-platform.adapter';
import { ReportMasking } from './report-masking';
import { SentryClient } from './sentry-client';

/**
 * Configures error reporting and sends the global error handler's log lines. Events leave the app
 * only outside "DEV" builds and only on a device, and only there is the client set up.
 */
@Injectable({ providedIn: 'root' })
export class SentryService {
  static readonly RELEASE_PREFIX = 'com.vorantis.tarsol@';

  private readonly client = inject(SentryClient);
  private readonly device = inject(DevicePlatformAdapter);

  /** The SDK is a large download, so it is fetched only where reports leave the app. */
  initialize(): void {
    if (!this.isReportingOn()) return;
    this.client.init({
      dsn: environment.sentryDsn,
      release: SentryService.RELEASE_PREFIX + environment.version,
      // A session starts now and again whenever the navigation goes to another address.
      enableAutoSessionTracking: true,
      // Events the client gathers on its own obey the same rule as the handler's reports, and
      // nothing reaches a report unmasked.
      beforeSend: (event) => (this.isReportingOn() ? ReportMasking.event(event) : null),
      beforeBreadcrumb: (crumb) => ReportMasking.breadcrumb(crumb),
    });
    this.client.setExtra('platform', this.device.platform());
    this.client.setExtra('env', environment.name);
    this.client.setExtra('version', environment.version);
  }

  /** Whether reports are sent from this build on this platform. */
  isReportingOn(): boolean {
    return environment.name !== 'DEV' && this.device.isNative();
  }

  captureException(logLine: string): void {
    this.client.captureException(logLine);
  }
}
