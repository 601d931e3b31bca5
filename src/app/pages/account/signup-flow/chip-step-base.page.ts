import { Directive, Signal } from '@angular/core';
import { ChipSelection } from './chip-selection';
import { SignupFlowBasePage } from './signup-flow-base.page';

/** A set-up step that picks up to three entries of a catalogue as chips. */
@Directive()
export abstract class ChipStepBasePage extends SignupFlowBasePage {
  readonly selection = new ChipSelection(3);
  readonly max = this.selection.max;

  readonly selectedItems: Signal<string[]> = this.selection.selectedItems;

  selectItem(id: string): void {
    this.selection.selectItem(id);
  }

  isItemSelected(id: string): boolean {
    return this.selection.isItemSelected(id);
  }

  reachMaxItemsSelected(): boolean {
    return this.selection.reachMaxItemsSelected();
  }
}
