/*
 * Offers the work areas from the global state as chips and requires at least one before moving on.
 * The selection itself is handled by the base class; this page loads the list when it is created
 * and records the step.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { FilterValue } from '../../../backend/models/common.models';
import { GetWorkAreaInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ChipStepBasePage } from '../signup-flow/chip-step-base.page';

/** A set-up step reached by its route only: up to three work areas. The choice is not kept. */
@Component({
  selector: 'app-work-area',
  templateUrl: './work-area.page.html',
  styleUrls: ['./work-area.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WorkAreaPage extends ChipStepBasePage implements OnInit {
  /** It stands where the name step stands. */
  static readonly STEP = 2;
  private readonly workAreas = this.store.selectSignal(GlobalInfoState.getWorkArea);
  /**
   * Turns a missing list into an empty one, so readers need no null check.
   */
  readonly workAreaList = computed<FilterValue[]>(() => this.workAreas() ?? []);

  ngOnInit(): void {
    this.loadWorkAreaInfo();
  }

  loadWorkAreaInfo(): void {
    this.store.dispatch(new GetWorkAreaInfo());
  }

  async nextPage(): Promise<void> {
    if (!this.selectedItems().length) {
      void this.informService.showWarning('workArea.selectionMessage');
      return;
    }
    // Awaited before the move, so a rejection here keeps the member on this step.
    await this.updateSignupFlowInfo(WorkAreaPage.STEP, 'works', null);
    await this.goNextFlowPage(WorkAreaPage.STEP);
  }
}
