import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';

/** What the field shows of its control. */
interface FieldState {
  value: string | null;
  disabled: boolean;
}

const stateOf = (control: AbstractControl | null | undefined): FieldState => ({
  value: (control?.value as string | null | undefined) ?? null,
  disabled: !control || control.disabled,
});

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
  private readonly destroyRef = inject(DestroyRef);
  private field?: AbstractControl | null;
  private watch?: Subscription;
  /** Follows the control whoever changes it: a value set from code, the "current" switch disabling it. */
  private readonly state = signal<FieldState>(stateOf(undefined));

  /** Translation key of the label. */
  @Input() label = '';
  @Input() fieldId = '';
  /** "YYYY-MM-DD". */
  @Input() min?: string;
  @Input() max?: string;
  /** While set the picker does not open (an end date before any start date). */
  readonly locked = input(false);
  @Input() set control(control: AbstractControl | null | undefined) {
    this.field = control;
    this.watch?.unsubscribe();
    this.state.set(stateOf(control));
    this.watch = control?.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.state.set(stateOf(control)));
  }
  get control(): AbstractControl | null | undefined {
    return this.field;
  }

  readonly isOpen = signal(false);

  /** The picker's starting value. */
  readonly value = computed(() => this.state().value || null);

  readonly display = computed(() => {
    const value = this.state().value;
    if (!value || String(value).trim() === '') return '';
    const date = dayjs(value);
    return date.isValid() ? date.format(AppConstants.DATE_DISPLAY_MONTH_YEAR_FORMAT) : '';
  });

  readonly disabled = computed(() => this.state().disabled || this.locked());

  open(): void {
    if (this.disabled()) return;
    this.isOpen.set(true);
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
    if (this.isOpen()) this.field?.markAsTouched();
    this.isOpen.set(false);
  }
}
