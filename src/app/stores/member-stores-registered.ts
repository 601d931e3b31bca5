import { Injectable } from '@angular/core';

/**
 * Whether the member stores are registered, by `MemberStores` or by a page module importing
 * `MemberStoresModule`. A file of its own: the module's file may not import the registration,
 * which fetches it.
 */
@Injectable({ providedIn: 'root' })
export class MemberStoresRegistered {
  private markDone!: () => void;
  private done = false;
  /** Resolves once they are registered. */
  readonly once = new Promise<void>((resolve) => (this.markDone = resolve));

  get value(): boolean {
    return this.done;
  }

  mark(): void {
    this.done = true;
    this.markDone();
  }
}
