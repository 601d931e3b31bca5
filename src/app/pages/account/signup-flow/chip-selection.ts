/** Up to `max` ids picked from a catalogue; a tap past the maximum changes nothing. */
export class ChipSelection {
  selectedItems: string[] = [];

  constructor(readonly max: number) {}

  selectItem(id: string): void {
    if (this.isItemSelected(id)) {
      this.selectedItems = this.selectedItems.filter((selected) => selected !== id);
    } else if (this.selectedItems.length < this.max) {
      this.selectedItems = [...this.selectedItems, id];
    }
  }

  isItemSelected(id: string): boolean {
    return this.selectedItems.includes(id);
  }

  reachMaxItemsSelected(): boolean {
    return this.selectedItems.length === this.max;
  }

  clear(): void {
    this.selectedItems = [];
  }
}
