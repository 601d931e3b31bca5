import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import dayjs from 'dayjs';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';

/**
 * A month-and-year field: shows its control's date as "MM/YYYY" and opens a month and year picker
 * within the given bounds. The control holds the picked date as an ISO 8601 text.
 */
@Component({
  selector: 'app-month-year-picker',
  templateUrl: './month-year-picker.component.html',
  styleUrls: ['./month-year-picker.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthYearPickerComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private field?: AbstractControl | null;

  /** Translation key of the label. */
  @Input() label = '';
  @Input() fieldId = '';
  /** "YYYY-MM-DD". */
  @Input() min?: string;
  @Input() max?: string;
  /** While set the picker does not open (an end date before any start date). */
  @Input() locked = false;
  @Input() set control(control: AbstractControl | null | undefined) {
    this.field = control;
    control?.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
  }
  get control(): AbstractControl | null | undefined {
    return this.field;
  }

  isOpen = false;

  get display(): string {
    const value = this.field?.value as string | null | undefined;
    if (!value || String(value).trim() === '') return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(AppConstants.DATE_DISPLAY_MONTH_YEAR_FORMAT) : '';
  }

  get disabled(): boolean {
    return !this.field || this.field.disabled || this.locked;
  }

  open(): void {
    if (this.disabled) return;
    this.isOpen = true;
  }

  /** The picker's confirmed choice; a cancel leaves the value as it was. */
  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    if (typeof value === 'string' && value !== '') {
      this.field?.setValue(value);
      this.field?.markAsDirty();
    }
    this.close();
  }

  close(): void {
    if (this.isOpen) this.field?.markAsTouched();
    this.isOpen = false;
    this.changeDetector.markForCheck();
  }
}
