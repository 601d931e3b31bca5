import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output } from '@angular/core';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/**
 * A yes-or-no of the page's form: `app-checkbox-field` draws a check box with its label after it,
 * `app-toggle-field` a switch with its label before it, across the row.
 */
@Component({
  selector: 'app-checkbox-field, app-toggle-field',
  templateUrl: './choice-field.component.html',
  styleUrls: ['./choice-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class ChoiceFieldComponent extends FieldBase {
  readonly toggle = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.localName === 'app-toggle-field';
  protected override readonly classEnding = this.toggle ? '-toggle' : '-box';

  readonly justify = input<'start' | 'end' | 'space-between'>();
  readonly placement = computed(() => this.justify() ?? (this.toggle ? 'space-between' : 'start'));

  /** The member ticked or turned it; the form already holds the new state. */
  readonly changed = output<boolean>();

  onChange(event: Event): void {
    this.changed.emit(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }
}
