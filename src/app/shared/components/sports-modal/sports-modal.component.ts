import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnDestroy, inject, linkedSignal } from '@angular/core';
import { Store } from '@ngxs/store';
import { FilterValue } from '../../../backend/models';
import { GetSportsInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';

/** A sport of the catalogue as the picker lists it. */
export interface SportRow extends FilterValue {
  selected: boolean;
}

/**
 * Full-screen picker of any number of sports. Closes with the ticked sports (an empty list when
 * none) on accept, and with no data on back.
 */
@Component({
  selector: 'app-sports-modal',
  templateUrl: './sports-modal.component.html',
  styleUrls: ['./sports-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SportsModalComponent implements AfterViewInit, OnDestroy {
  /** The sports already chosen; only their `id` is read. Set by the opener before the first drawing. */
  @Input() sportsSelected: Pick<FilterValue, 'id'>[] = [];

  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);
  private readonly catalogue = this.store.selectSignal(GlobalInfoState.getSports);
  private loadTimer?: ReturnType<typeof setTimeout>;

  /** Built once: a catalogue that changes while the member ticks must not undo the ticks. */
  readonly sportsList = linkedSignal<FilterValue[] | null | undefined, SportRow[]>({
    source: this.catalogue,
    computation: (catalogue, previous) => {
      if (previous?.value.length || !catalogue?.length) return previous?.value ?? [];
      const chosen = new Set((this.sportsSelected ?? []).map((sport) => sport.id));
      return catalogue.map((sport) => ({ ...sport, selected: chosen.has(sport.id) }));
    },
  });

  ngAfterViewInit(): void {
    this.loadTimer = setTimeout(() => {
      if (!this.sportsList().length) this.store.dispatch(new GetSportsInfo());
    }, 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
  }

  toggle(sport: SportRow): void {
    sport.selected = !sport.selected;
  }

  async accept(): Promise<boolean> {
    const ticked = this.sportsList()
      .filter((sport) => sport.selected)
      .map(({ id, name }) => ({ id, name }));
    return (await this.dialogs.modal()).dismiss(ticked);
  }

  async back(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
