import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import dayjs from 'dayjs';
import { AppConstants } from '../../../../shell/core/constants/app-constants';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/** The picker a date field opens: a month of a year (periods) or a day (a birth date). */
export type DateFieldKind = 'month-year' | 'date';

const KINDS: Record<DateFieldKind, { display: string; empty: string }> = {
  'month-year': { display: AppConstants.DATE_DISPLAY_MONTH_YEAR_FORMAT, empty: 'formFields.chooseMonth' },
  date: { display: AppConstants.DATE_DISPLAY_FORMAT, empty: 'formFields.dateFormatHint' },
};

/**
 * A date of the page's form, chosen on the wheels of a picker within the given bounds and shown as
 * "MM/YYYY" or "DD/MM/YYYY". A month keeps the picker's ISO 8601 text; a day keeps "YYYY-MM-DD".
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrls: ['./date-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class DateFieldComponent extends FieldBase {
  protected override readonly classEnding = '-date';
  readonly kind = input<DateFieldKind>('month-year');
  /** Bounds, as "YYYY-MM-DD" (or a year). */
  readonly min = input<string>();
  readonly max = input<string>();
  /** While set the picker does not open (an end before any start). */
  readonly locked = input(false);
  /** Translation key of a button that empties a chosen date; none without it. */
  readonly clearLabel = input<string>();

  /** The member chose a date or emptied it. */
  readonly changed = output<string>();

  readonly isOpen = signal(false);
  readonly closed = computed(() => this.isDisabled() || this.locked());
  readonly emptyText = computed(() => KINDS[this.kind()].empty);
  readonly modalClass = computed(() => `date-field-modal ${this.kind()}-modal`);

  readonly display = computed(() => {
    const value: unknown = this.watched()?.value;
    if (typeof value !== 'string' || value.trim() === '') return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(KINDS[this.kind()].display) : '';
  });

  /** The wheels start on the chosen date; a day field without one starts on its latest day. */
  readonly pickerValue = computed(() => {
    const value: unknown = this.watched()?.value;
    const chosen = typeof value === 'string' && value !== '' ? value : undefined;
    if (this.kind() === 'date')
      return chosen && dayjs(chosen).isValid() ? dayjs(chosen).format(AppConstants.ION_DATE_FORMAT) : (this.max() ?? null);
    return chosen ?? null;
  });

  open(): void {
    if (!this.closed()) this.isOpen.set(true);
  }

  /** The picker's confirmed choice; a cancel leaves the value as it was. */
  onPick(event: Event): void {
    const picked = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const value = Array.isArray(picked) ? picked[0] : picked;
    if (typeof value === 'string' && value !== '') this.choose(this.kind() === 'date' ? value.slice(0, 10) : value);
    this.close();
  }

  clear(): void {
    this.choose('');
  }

  close(): void {
    if (this.isOpen()) this.control()?.markAsTouched();
    this.isOpen.set(false);
  }

  private choose(value: string): void {
    const control = this.control();
    control?.setValue(value);
    control?.markAsDirty();
    this.changed.emit(value);
  }
}
