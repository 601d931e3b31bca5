import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { FormLabelPlacement } from '../../directives/platform-mode.directive';

/**
 * A text input with its errors, placed inside the page's own form group (the control stays
 * registered with the page's form, which keeps its validators and state).
 */
@Component({
  selector: 'app-text-field',
  templateUrl: './text-field.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class TextFieldComponent {
  readonly container = inject(ControlContainer, { skipSelf: true });

  /** The control's name in the page's form group. */
  @Input({ required: true }) controlName!: string;
  /** Translation keys of the label and of the optional placeholder. */
  @Input({ required: true }) label!: string;
  @Input() placeholder?: string;
  @Input() labelPlacement: FormLabelPlacement = 'floating';
  /** Class of the input, by which the page and its journeys find the field. */
  @Input() inputClass = '';
  @Input() type: 'text' | 'email' | 'tel' | 'url' = 'text';
  @Input() inputmode?: 'text' | 'email' | 'tel' | 'url';
  @Input() required = false;
  @Input() maxlength: number | null = null;

  /** Enter was pressed in the field. */
  @Output() readonly enter = new EventEmitter<void>();
}
