import { DestroyRef, EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { MemberStoresRegistered } from './member-stores-registered';

/**
 * Registers the member stores (member-stores.ts) from code that runs outside their pages: the
 * log-in chains, push handlers, the root component. Their code is fetched on the first call; every
 * dispatch to one of them from such code waits for `register()` first, as an action whose store is
 * not registered is dropped without a word, and every read of them waits for `whenRegistered()`, as
 * a selector of a store not registered throws.
 */
@Injectable({ providedIn: 'root' })
export class MemberStores {
  private readonly root = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly done = inject(MemberStoresRegistered);
  private registration?: Promise<void>;

  /**
   * Whether the member stores handle actions already, so a dispatch to them may go at once: by
   * `register()` or by a page module importing `MemberStoresModule`.
   */
  get registered(): boolean {
    return this.done.value;
  }

  /** Resolves once the member stores are registered, by whichever way; fetches nothing itself. */
  whenRegistered(): Promise<void> {
    return this.done.once;
  }

  /**
   * Resolves once the member stores handle actions; after the first time at once. A failed
   * download fails the call and is tried again on the next one.
   */
  register(): Promise<void> {
    if (this.done.value) return Promise.resolve();
    this.registration ??= import('./member-stores').then(
      ({ MEMBER_STORES_PROVIDERS }) => {
        // A child of the root injector, as a lazily loaded module's would be; it lives as long as the app.
        const injector = createEnvironmentInjector([MEMBER_STORES_PROVIDERS], this.root);
        this.destroyRef.onDestroy(() => injector.destroy());
        this.done.mark();
      },
      (error: unknown) => {
        this.registration = undefined;
        throw error;
      },
    );
    return this.registration;
  }
}
