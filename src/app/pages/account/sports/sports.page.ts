import { Component, OnInit } from '@angular/core';
import { takeUntil } from 'rxjs';
import { FilterValue } from '../../../backend/models/common.models';
import { GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { ChipStepBasePage } from '../signup-flow/chip-step-base.page';

/** A set-up step reached by its route only: up to three sports, or all of them. The choice is not kept. */
@Component({
  selector: 'app-sports',
  templateUrl: './sports.page.html',
  styleUrls: ['./sports.page.scss'],
  standalone: false,
})
export class SportsPage extends ChipStepBasePage implements OnInit {
  /** It stands where the occupation step stands. */
  static readonly STEP = 3;
  allToggle = false;
  sportsList: FilterValue[] = [];

  ngOnInit(): void {
    this.loadSportsInfo();
  }

  loadSportsInfo(): void {
    this.store.dispatch(new GetSportsInfo());
    this.store
      .select(GlobalInfoState.getSports)
      .pipe(takeUntil(this.destroy$))
      .subscribe((sports) => (this.sportsList = sports ?? []));
  }

  onAllToggleChange(checked: boolean): void {
    this.allToggle = checked;
    this.resetSelection();
  }

  resetSelection(): void {
    if (this.allToggle) this.selection.clear();
  }

  async nextPage(): Promise<void> {
    if (!this.selectedItems.length && !this.allToggle) {
      void this.informService.showWarning('sports.selectionMessage');
      return;
    }
    await this.updateSignupFlowInfo(SportsPage.STEP, 'sports', null);
    await this.goNextFlowPage(SportsPage.STEP);
  }
}
