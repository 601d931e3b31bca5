/*
 * Offers the sports from the global state as chips, next to a toggle standing for all of them. The
 * chip selection lives in the base class; this page adds the toggle, the loading of the list and
 * the check made before moving on.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { FilterValue } from '../../../backend/models/common.models';
import { GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ChipStepBasePage } from '../signup-flow/chip-step-base.page';

/** A set-up step reached by its route only: up to three sports, or all of them. The choice is not kept. */
@Component({
  selector: 'app-sports',
  templateUrl: './sports.page.html',
  styleUrls: ['./sports.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SportsPage extends ChipStepBasePage implements OnInit {
  /** It stands where the occupation step stands. */
  static readonly STEP = 3;
  readonly allToggle = signal(false);
  private readonly sports = this.store.selectSignal(GlobalInfoState.getSports);
  /**
   * Turns a missing list into an empty one, so readers need no null check.
   */
  readonly sportsList = computed<FilterValue[]>(() => this.sports() ?? []);

  ngOnInit(): void {
    this.loadSportsInfo();
  }

  loadSportsInfo(): void {
    this.store.dispatch(new GetSportsInfo());
  }

  onAllToggleChange(checked: boolean): void {
    this.allToggle.set(checked);
    // Must follow the line above: resetSelection reads the toggle and clears the chips only when
    // it is on.
    this.resetSelection();
  }

  resetSelection(): void {
    if (this.allToggle()) this.selection.clear();
  }

  async nextPage(): Promise<void> {
    if (!this.selectedItems().length && !this.allToggle()) {
      void this.informService.showWarning('sports.selectionMessage');
      return;
    }
    // Awaited first, so a rejection here stops the move to the next step.
    await this.updateSignupFlowInfo(SportsPage.STEP, 'sports', null);
    await this.goNextFlowPage(SportsPage.STEP);
  }
}
