import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from '../../../../shell/core/icons/eye-off-outline';
import { eyeOutline } from '../../../../shell/core/icons/eye-outline';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/**
 * A password of the page's form with its eye toggle. The page owns whether the password shows, so
 * it can hide it again when it needs to.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class PasswordFieldComponent extends FieldBase {
  readonly autocomplete = input<'current-password' | 'new-password'>('current-password');
  /** Extra class of the eye button next to `eye-button`. */
  readonly eyeClass = input('');
  /** Translation keys of the eye's accessible name. */
  readonly showLabel = input('formFields.showPassword');
  readonly hideLabel = input('formFields.hidePassword');
  /** Whether the password shows as text. */
  readonly shown = input(false);

  /** The eye was tapped. */
  readonly eyeToggle = output<void>();
  /** Enter was pressed in the field. */
  readonly enter = output<void>();
  /** The field got the focus. */
  readonly focused = output<void>();

  constructor() {
    super();
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
