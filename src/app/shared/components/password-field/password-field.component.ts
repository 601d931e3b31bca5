import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from '../../../shell/core/icons/eye-off-outline';
import { eyeOutline } from '../../../shell/core/icons/eye-outline';
import { FormLabelPlacement } from '../../directives/platform-mode.directive';

/**
 * A password input with its eye toggle and its errors, placed inside the page's own form group:
 * the control stays registered with the page's form, which keeps its validators and state. The
 * page owns whether the password shows, so it can hide it again when it needs to.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class PasswordFieldComponent {
  readonly container = inject(ControlContainer, { skipSelf: true });

  /** The control's name in the page's form group. */
  @Input({ required: true }) controlName!: string;
  /** Translation key of the field's label. */
  @Input({ required: true }) label!: string;
  @Input() labelPlacement: FormLabelPlacement = 'floating';
  @Input() maxlength: number | null = null;
  @Input() autocomplete: 'current-password' | 'new-password' = 'current-password';
  /** Class of the input, by which the page and its journeys find the field. */
  @Input() inputClass = 'password-input';
  /** Extra class of the eye button next to `eye-button`. */
  @Input() eyeClass = '';
  /** Translation keys of the eye's accessible name. */
  @Input() showLabel = 'formFields.showPassword';
  @Input() hideLabel = 'formFields.hidePassword';
  /** Whether the password shows as text. */
  @Input() shown = false;

  /** The eye was tapped. */
  @Output() readonly eyeToggle = new EventEmitter<void>();
  /** Enter was pressed in the field. */
  @Output() readonly enter = new EventEmitter<void>();
  /** The field got the focus. */
  @Output() readonly focused = new EventEmitter<void>();

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
