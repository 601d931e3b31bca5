import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/** What a text field holds: its keyboard, its browser type and whether words start in capitals. */
export type TextFieldKind = 'text' | 'email' | 'phone' | 'web';

const KINDS: Record<TextFieldKind, { type: string; inputmode: string; autocapitalize: string }> = {
  text: { type: 'text', inputmode: 'text', autocapitalize: 'on' },
  email: { type: 'email', inputmode: 'email', autocapitalize: 'off' },
  phone: { type: 'tel', inputmode: 'tel', autocapitalize: 'off' },
  web: { type: 'url', inputmode: 'url', autocapitalize: 'off' },
};

/** A one-line text field of the page's form: plain text, an e-mail address, a phone number or a web address. */
@Component({
  selector: 'app-text-field',
  templateUrl: './text-field.component.html',
  styleUrls: ['./text-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class TextFieldComponent extends FieldBase {
  readonly kind = input<TextFieldKind>('text');
  /** The keyboard, where it differs from the kind's (digits for a code). */
  readonly inputmode = input<string>();
  readonly autocomplete = input('off');
  readonly autocapitalize = input<string>();
  readonly enterkeyhint = input<string>();
  /** Shown but not typed into (the box of its way is unticked). */
  readonly readonly = input(false);

  /** Enter was pressed in the field. */
  readonly enter = output<void>();
  /** The field got the focus. */
  readonly focused = output<void>();

  readonly type = computed(() => KINDS[this.kind()].type);
  readonly keyboard = computed(() => this.inputmode() ?? KINDS[this.kind()].inputmode);
  readonly capitals = computed(() => this.autocapitalize() ?? KINDS[this.kind()].autocapitalize);
}
