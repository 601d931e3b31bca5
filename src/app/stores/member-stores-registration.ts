import { DestroyRef, EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { MemberStoresRegistered } from './member-stores-registered';

/**
 * Registers the member stores (member-stores.ts) from code that runs outside their pages: the
 * log-in chains, push handlers, the root component. Their code is fetched on the first call; every
 * dispatch to one of them from such code waits for `register()` first, as an action whose store is
 * not registered is dropped without a word, and every read of them waits for `whenRegistered()`, as
 * a selector of a store not registered throws.
 */
/** The member stores' file, for start-up code that reads a state or sends an action of theirs once they are registered. */
export type MemberStoresCode = typeof import('./member-stores');

/**
 * Runs `work` at once where the member stores are registered, so a dispatch keeps its place among
 * those sent now, else once `register()` has registered them; a failed download fails the result.
 */
export function withMemberStores<T>(stores: Pick<MemberStores, 'registered' | 'register'>, work: () => T | Promise<T>): Promise<T> {
  return stores.registered ? Promise.resolve(work()) : stores.register().then(work);
}

@Injectable({ providedIn: 'root' })
export class MemberStores {
  private readonly root = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly done = inject(MemberStoresRegistered);
  private registration?: Promise<void>;
  private code?: Promise<MemberStoresCode>;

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
    this.registration ??= this.fetch().then(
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

  /**
   * The member stores' code once they are registered. Start-up code takes their states and actions
   * from here, never by importing their own files: each such import would be a file of its own to
   * fetch, a round trip when a page first asks for it, while this one came with the registration.
   */
  async loaded(): Promise<MemberStoresCode> {
    await this.register();
    return this.fetch();
  }

  private fetch(): Promise<MemberStoresCode> {
    this.code ??= import('./member-stores').catch((error: unknown) => {
      this.code = undefined;
      throw error;
    });
    return this.code;
  }
}
