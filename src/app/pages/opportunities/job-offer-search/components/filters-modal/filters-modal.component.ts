import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { Store, TypedSelector } from '@ngxs/store';
import { FilterValue } from '../../../../../backend/models';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';

/** A catalogue value as the modal lists it. */
export interface FilterRow extends FilterValue {
  selected: boolean;
}

/**
 * Check boxes over one catalogue of the store, every value unticked at first; closes with the
 * ticked values on accept and with no data on back.
 */
@Component({
  selector: 'app-filters-modal',
  templateUrl: './filters-modal.component.html',
  styleUrls: ['./filters-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FiltersModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialogs = inject(DialogControllers);

  /** The store selector of the catalogue to list. */
  @Input() selector?: TypedSelector<FilterValue[]>;
  /** The translation group of the values' names. */
  @Input() translateSufix = '';
  /** The header's translation key. */
  @Input() title = '';

  readonly rows = signal<FilterRow[]>([]);

  /** Read once: earlier choices are never shown ticked. */
  ngOnInit(): void {
    const catalogue = this.selector ? (this.store.selectSnapshot(this.selector) ?? []) : [];
    this.rows.set(catalogue.map(({ id, name }) => ({ id, name, selected: false })));
  }

  toggle(row: FilterRow): void {
    this.rows.update((rows) =>
      rows.map((candidate) => (candidate.id === row.id ? { ...candidate, selected: !candidate.selected } : candidate)),
    );
  }

  async accept(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss(
      this.rows()
        .filter((row) => row.selected)
        .map((row) => ({ ...row })),
    );
  }

  async back(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
