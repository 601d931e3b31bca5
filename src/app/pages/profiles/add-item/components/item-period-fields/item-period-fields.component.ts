import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * The period of a dated profile item: the start and end month pickers and the "current" switch,
 * over the `start_date`, `end_date` and `currentExperience` controls of the form.
 */
@Component({
  selector: 'app-item-period-fields',
  templateUrl: './item-period-fields.component.html',
  styleUrls: ['../profile-item-form.scss', './item-period-fields.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ItemPeriodFieldsComponent {
  private readonly destroyRef = inject(DestroyRef);
  private group!: FormGroup;
  private watch?: Subscription;
  /** The end picker's lock follows the start date, whoever sets it. */
  readonly hasStart = signal(false);

  @Input({ required: true }) set form(form: FormGroup) {
    this.group = form;
    const start = form.get('start_date');
    this.watch?.unsubscribe();
    this.hasStart.set(!!start?.value);
    this.watch = start?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.hasStart.set(!!value));
  }
  get form(): FormGroup {
    return this.group;
  }
  /** Translation key of the "current" switch. */
  @Input({ required: true }) currentLabel = '';
  /** "YYYY-MM-DD". */
  @Input() minStartDate?: string;
  @Input() minEndDate?: string;
  @Input() maxDate?: string;

  /** The "current" switch was turned. */
  @Output() currentChange = new EventEmitter<void>();

  get currentControl(): FormControl<boolean> {
    return this.group.get('currentExperience') as FormControl<boolean>;
  }
}
