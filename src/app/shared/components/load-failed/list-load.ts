import { computed, signal } from '@angular/core';

/** Where a list's loads stand: none has ended yet, the backend answered, or the latest one failed. */
export type ListLoadStatus = 'loading' | 'answered' | 'failed';

/**
 * The outcome of a list's loads, kept by the page that shows the list, so that an empty list tells
 * an outage (`failed`: the load-failed state) from a backend that answered nothing (`answered`:
 * the empty state). The latest load's outcome wins; a failed list reads as loading again while it
 * is retried, and an answered one keeps its answer while it reloads.
 */
export class ListLoad {
  private readonly current = signal<ListLoadStatus>('loading');
  private latest = 0;

  readonly status = this.current.asReadonly();
  readonly failed = computed(() => this.current() === 'failed');
  readonly answered = computed(() => this.current() === 'answered');

  /** `load` settles true when the load succeeded (as `PageActions.dispatch` does); its result is passed on. */
  async follow(load: Promise<boolean>): Promise<boolean> {
    const ticket = ++this.latest;
    if (this.current() === 'failed') this.current.set('loading');
    const succeeded = await load;
    if (ticket === this.latest) this.current.set(succeeded ? 'answered' : 'failed');
    return succeeded;
  }

  /** Starts over (another record shown), or takes an answer already held in the store; loads running are ignored. */
  reset(status: ListLoadStatus = 'loading'): void {
    this.latest++;
    this.current.set(status);
  }
}
