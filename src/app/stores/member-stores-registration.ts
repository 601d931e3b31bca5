import { DestroyRef, EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';

/**
 * Registers the member stores (member-stores.ts) from code that runs outside their pages: the
 * log-in chains, push handlers. Their code is fetched on the first call; every dispatch to one of
 * them from such code waits for `register()` first, as an action whose store is not registered is
 * dropped without a word.
 */
@Injectable({ providedIn: 'root' })
export class MemberStores {
  private readonly root = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private registration?: Promise<void>;
  private done = false;

  /** Whether the member stores handle actions already, so a dispatch to them may go at once. */
  get registered(): boolean {
    return this.done;
  }

  /**
   * Resolves once the member stores handle actions; after the first time at once. A failed
   * download fails the call and is tried again on the next one.
   */
  register(): Promise<void> {
    this.registration ??= import('./member-stores').then(
      ({ MEMBER_STORES_PROVIDERS }) => {
        // A child of the root injector, as a lazily loaded module's would be; it lives as long as the app.
        const injector = createEnvironmentInjector([MEMBER_STORES_PROVIDERS], this.root);
        this.destroyRef.onDestroy(() => injector.destroy());
        this.done = true;
      },
      (error: unknown) => {
        this.registration = undefined;
        throw error;
      },
    );
    return this.registration;
  }
}
