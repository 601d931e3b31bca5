import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subject, takeUntil } from 'rxjs';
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
export class SportsModalComponent implements OnInit, AfterViewInit, OnDestroy {
  /** The sports already chosen; only their `id` is read. */
  @Input() sportsSelected: Pick<FilterValue, 'id'>[] = [];

  /** Shown from a signal: the catalogue may arrive after the picker is drawn. */
  readonly sportsList = signal<SportRow[]>([]);

  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);
  private readonly destroy$ = new Subject<void>();
  private loadTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.store
      .select(GlobalInfoState.getSports)
      .pipe(takeUntil(this.destroy$))
      .subscribe((catalogue) => {
        // Built once: a catalogue that changes while the member ticks must not undo the ticks.
        if (this.sportsList().length || !catalogue?.length) return;
        const chosen = new Set((this.sportsSelected ?? []).map((sport) => sport.id));
        this.sportsList.set(catalogue.map((sport) => ({ ...sport, selected: chosen.has(sport.id) })));
      });
  }

  ngAfterViewInit(): void {
    this.loadTimer = setTimeout(() => {
      if (!this.sportsList().length) this.store.dispatch(new GetSportsInfo());
    }, 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadTimer);
    this.destroy$.next();
    this.destroy$.complete();
  }

  toggle(sport: SportRow): void {
    this.sportsList.update((rows) => rows.map((row) => (row.id === sport.id ? { ...row, selected: !row.selected } : row)));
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
