import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, TypedSelector } from '@ngxs/store';
import { FilterValue } from '../../../../../backend/models';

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
  standalone: false,
})
export class FiltersModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  /** The store selector of the catalogue to list. */
  @Input() selector?: TypedSelector<FilterValue[]>;
  /** The translation group of the values' names. */
  @Input() translateSufix = '';
  /** The header's translation key. */
  @Input() title = '';

  rows: FilterRow[] = [];

  /** Read once: earlier choices are never shown ticked. */
  ngOnInit(): void {
    const catalogue = this.selector ? (this.store.selectSnapshot(this.selector) ?? []) : [];
    this.rows = catalogue.map(({ id, name }) => ({ id, name, selected: false }));
  }

  toggle(row: FilterRow): void {
    row.selected = !row.selected;
  }

  accept(): Promise<boolean> {
    return this.modalController.dismiss(this.rows.filter((row) => row.selected).map((row) => ({ ...row })));
  }

  back(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
