import { Injectable } from '@angular/core';
import type { CapacitorOptions } from '@sentry/capacitor';

type SentrySdk = typeof import('@sentry/capacitor');

/**
 * The error-reporting client: the Capacitor SDK with the Angular SDK as its sibling. Both load on
 * `init`, outside the start bundle; calls made before `init` are dropped, calls made after it run
 * in order once the client is ready.
 */
@Injectable({ providedIn: 'root' })
export class SentryClient {
  private sdk?: Promise<SentrySdk>;

  init(options: CapacitorOptions): void {
    this.sdk ??= Promise.all([import('@sentry/capacitor'), import('@sentry/angular')]).then(
      ([capacitor, angular]) =>
        // The Capacitor SDK starts its sibling only after the native side answers; until then
        // a captured event would find no client and be lost.
        new Promise<SentrySdk>((resolve, reject) => {
          capacitor.init(options, (browserOptions) => {
            try {
              angular.init(browserOptions);
              resolve(capacitor);
            } catch (error) {
              reject(error);
            }
          });
        }),
    );
    this.sdk.catch((error: unknown) => console.error('[SentryClient] error reporting is not available', error));
  }

  setExtra(key: string, value: string): void {
    this.run((sdk) => sdk.setExtra(key, value));
  }

  captureException(exception: unknown): void {
    this.run((sdk) => sdk.captureException(exception));
  }

  private run(call: (sdk: SentrySdk) => unknown): void {
    this.sdk?.then(call).catch(() => undefined);
  }
}
