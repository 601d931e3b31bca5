import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';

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
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private group!: FormGroup;

  @Input({ required: true }) set form(form: FormGroup) {
    this.group = form;
    // The end picker's lock follows the start date, whoever sets it.
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changeDetector.markForCheck());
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
