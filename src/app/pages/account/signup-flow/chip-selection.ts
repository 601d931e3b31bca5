import { Signal, signal } from '@angular/core';

/** Up to `max` ids picked from a catalogue, held in a signal; a tap past the maximum changes nothing. */
export class ChipSelection {
  private readonly selected = signal<string[]>([]);
  readonly selectedItems: Signal<string[]> = this.selected.asReadonly();

  constructor(readonly max: number) {}

  selectItem(id: string): void {
    if (this.isItemSelected(id)) {
      this.selected.update((items) => items.filter((selected) => selected !== id));
    } else if (this.selected().length < this.max) {
      this.selected.update((items) => [...items, id]);
    }
  }

  isItemSelected(id: string): boolean {
    return this.selected().includes(id);
  }

  reachMaxItemsSelected(): boolean {
    return this.selected().length === this.max;
  }

  clear(): void {
    this.selected.set([]);
  }
}
