import { Injectable, inject } from '@angular/core';
import { RouterPreloader } from '@angular/router';
import { CloudClient } from '../../core/cloud';
import { hasStoredSession } from '../../core/cloud/stored-session';
import { StorageService } from '../../core/storage/storage.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

/**
 * A member who has logged in on this device before (the stored "LOGIN" flag) lands on the tab page
 * after the automatic log-in. Its code and the cloud client are fetched at start, side by side with
 * the first route, instead of one after the other once the log-in chain has run. Of the backend
 * calls, only the identity pool's exchange starts here; the chain sends the rest. The optimised builds' page asks
 * for the same chunks even before the app runs (scripts/build.mjs); the module map then serves
 * these imports from what it preloaded.
 */
@Injectable({ providedIn: 'root' })
export class ReturningMemberPreload {
  private readonly storage = inject(StorageService);
  private readonly preloader = inject(RouterPreloader);
  private readonly strategy = inject(IdlePreloadingStrategy);

  async start(): Promise<void> {
    // With a Cognito session on the device, the identity pool's exchange starts now, before the
    // stored flag is read: the session restore shares it instead of starting it once the first
    // route's guard runs. A failure here is met again, and told, by the restore; a failed download
    // is retried by the first call that needs the client.
    if (hasStoredSession()) {
      CloudClient.load()
        .then(async ({ auth }) => {
          if (await auth.fetchTokens()) await auth.fetchAuthSession();
        })
        .catch(() => undefined);
    }
    // An unreadable store counts as a first visit: the start then fetches nothing ahead.
    const returning = await this.storage.getAvoidOnboardingPages().catch(() => null);
    if (!returning) return;
    CloudClient.load().catch(() => undefined);
    this.strategy.skipIdleWait();
    // The route table's own loaders, so the router reuses what this fetched.
    this.preloader.preload().subscribe({ error: () => undefined });
  }
}
