import { ChangeDetectionStrategy, Component, booleanAttribute, computed, effect, inject, input, output, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge, startWith } from 'rxjs';
import { FilterValue } from '../../../../backend/models';
import { ShowErrorsComponent } from '../../show-errors/show-errors.component';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/** One choice of a fixed list: its value and the translation key (or, untranslated, the text) it shows. */
export interface FieldOption {
  value: string;
  label: string;
}

/**
 * A single choice of the page's form in an action sheet headed by the field's label: from one of
 * the backend's catalogues (the value is the entry's id, its name shown translated) or from a
 * fixed list. Its error lines stand in the UI kit's own error text, which the kit names as the
 * description of the control it draws in its shadow.
 */
@Component({
  selector: 'app-select-field',
  templateUrl: './select-field.component.html',
  styleUrls: ['./select-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class SelectFieldComponent extends FieldBase {
  private readonly translate = inject(TranslateService);

  /** The entries of a catalogue; their names are keys of the dictionary section `optionKeys`. */
  readonly catalogue = input<readonly FilterValue[] | null>();
  /** The dictionary section of a catalogue's names ("workArea" for "workArea.<name>"). */
  readonly optionKeys = input('');
  /** A fixed list, shown before a catalogue's entries (an "unselected" choice, say). */
  readonly options = input<readonly FieldOption[] | null>([]);
  /** Off: the options' labels are shown as they are (names, not keys). */
  readonly translateOptions = input(true, { transform: booleanAttribute });
  /** The text shown for the chosen value, where it is not the option's own. */
  readonly selectedText = input<string | null>();

  /** The member picked a value. */
  readonly changed = output<string>();

  readonly entries = computed<FieldOption[]>(() => [
    ...(this.options() ?? []),
    ...(this.catalogue() ?? []).map((entry) => ({ value: entry.id, label: `${this.optionKeys()}.${entry.name}` })),
  ]);

  private readonly language = toSignal(merge(this.translate.onLangChange, this.translate.onTranslationChange).pipe(startWith(null)));
  /** The shown error lines as one text, one line each. */
  readonly errorText = computed(() => {
    this.language();
    return this.errorsShown()
      ? ShowErrorsComponent.messagesOf(this.watched())
          .map((key) => this.translate.instant(key) as string)
          .join('\n')
      : undefined;
  });

  constructor() {
    super();
    // The kit shows a select's error text once it was left: a pick changes it only through the sheet.
    effect(() => {
      const control = this.watched();
      if (control?.dirty && !control.touched) untracked(() => control.markAsTouched());
    });
  }
}
