/** A heart and its count, as shown. */
export interface LikeMark {
  like: boolean;
  likes: number;
}

/**
 * What the backend holds of each like toggled optimistically, so that a refused toggle puts the
 * heart and the count back as stored. With several toggles of one item under way, the last to end
 * decides: a failure restores the mark from before the first one unless a later toggle succeeded.
 */
export class LikeLedger {
  private readonly entries = new Map<string, { pending: number; stored: LikeMark }>();

  /** Before the optimistic patch, with the mark shown then. */
  begin(key: string, shown: LikeMark): void {
    const entry = this.entries.get(key) ?? { pending: 0, stored: { ...shown } };
    entry.pending++;
    this.entries.set(key, entry);
  }

  /** The backend took the toggle: what it sent is stored now. */
  succeeded(key: string, sent: LikeMark): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.stored = { ...sent };
    this.end(key, entry);
  }

  /** The backend refused: the stored mark to show again, or undefined while a later toggle is under way. */
  failed(key: string): LikeMark | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.end(key, entry);
    return entry.pending === 0 ? entry.stored : undefined;
  }

  private end(key: string, entry: { pending: number }): void {
    entry.pending--;
    if (entry.pending === 0) this.entries.delete(key);
  }
}
