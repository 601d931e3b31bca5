/**
 * Tells whether the answer of a load is still wanted: only the latest load of a slice may patch it,
 * and nothing started before a reset may patch the state after it.
 */
export class RequestSequence {
  private readonly tickets = new Map<string, number>();
  private counter = 0;
  private generation = 0;

  /** Starts a load of `slice`; the returned test stays true until a newer load of it or a reset. */
  start(slice: string): () => boolean {
    const ticket = ++this.counter;
    this.tickets.set(slice, ticket);
    return this.testFor(slice, ticket);
  }

  /**
   * For a load that adds to a slice (a next page) without replacing it: the returned test stays
   * true until the slice is loaded anew or reset, so several such loads may all apply.
   */
  follow(slice: string): () => boolean {
    return this.testFor(slice, this.tickets.get(slice));
  }

  /** For any call: the returned test stays true until the next reset. */
  alive(): () => boolean {
    const generation = this.generation;
    return () => this.generation === generation;
  }

  /** Makes every load in flight stale. */
  invalidateAll(): void {
    this.generation++;
  }

  private testFor(slice: string, ticket: number | undefined): () => boolean {
    const generation = this.generation;
    return () => this.generation === generation && this.tickets.get(slice) === ticket;
  }
}
