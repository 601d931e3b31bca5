import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge, startWith } from 'rxjs';
import { FilterValue } from '../../../../backend/models';
import { ShowErrorsComponent } from '../../show-errors/show-errors.component';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/** A helper text that says nothing (a zero-width space). */
const NO_LINES = '\u200b';

/** One choice of a fixed list: its value and the translation key (or, untranslated, the text) it shows. */
export interface FieldOption {
  value: string;
  label: string;
}

/**
 * A single choice of the page's form in an action sheet headed by the field's label: from one of
 * the backend's catalogues (the value is the entry's id, its name shown translated) or from a
 * fixed list. Its error lines stand in the UI kit's own supporting text, which the kit names as
 * the description of the control it draws in its shadow: as its error text while the kit counts the
 * select itself as invalid and left, else as its helper text (a changed select, a pair's rule).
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
  protected override readonly classEnding = '-select';
  private readonly translate = inject(TranslateService);

  /** The entries of a catalogue; their names are keys of the dictionary section `optionKeys`. */
  readonly catalogue = input<readonly FilterValue[] | null>();
  /** The dictionary section of a catalogue's names ("workArea" for "workArea.<name>"). */
  readonly optionKeys = input('');
  /** A fixed list, shown before a catalogue's entries (an "unselected" choice, say). */
  readonly options = input<readonly FieldOption[] | null>([]);
  /** Off: the options' labels are shown as they are (names, not keys). */
  readonly translateOptions = input(true, { transform: booleanAttribute });
  /** Translation key of the action sheet's header, where it is not the label. */
  readonly sheetHeader = input<string>();
  /** The action sheet lets the page show through. */
  readonly translucentSheet = input(false, { transform: booleanAttribute });
  /** The text shown for the chosen value, where it is not the option's own. */
  readonly selectedText = input<string | null>();

  /** The member picked a value. */
  readonly changed = output<string>();

  readonly entries = computed<FieldOption[]>(() => [
    ...(this.options() ?? []),
    ...(this.catalogue() ?? []).map((entry) => ({ value: entry.id, label: `${this.optionKeys()}.${entry.name}` })),
  ]);

  private readonly language = toSignal(merge(this.translate.onLangChange, this.translate.onTranslationChange).pipe(startWith(null)));
  /**
   * The kit names its helper text as the description only if a helper text was there when the
   * select was first drawn, and changes the name only when the select turns invalid or valid: so a
   * helper text is always there, empty-looking (and its row folded away) while no line shows.
   */
  readonly helperText = computed(() => this.errorText() ?? NO_LINES);
  /** Whether no error line shows, so the supporting row is folded away. */
  readonly quiet = computed(() => this.errorText() === undefined);

  /** The shown error lines as one text, one line each; undefined while none shows. */
  readonly errorText = computed(() => {
    this.language();
    const keys = [
      ...(this.groupErrorsShown() ? ShowErrorsComponent.messagesOf(this.errorGroup()) : []),
      ...(this.errorsShown() ? ShowErrorsComponent.messagesOf(this.watched()) : []),
    ];
    return keys.length ? keys.map((key) => this.translate.instant(key) as string).join('\n') : undefined;
  });
}
