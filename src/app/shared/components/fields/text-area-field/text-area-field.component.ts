import { ChangeDetectionStrategy, Component, booleanAttribute, input, output, viewChild } from '@angular/core';
import type { IonTextarea } from '@ionic/angular/ion-textarea';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/** A multi-line text field of the page's form, of a fixed height or growing with its text. */
@Component({
  selector: 'app-text-area-field',
  templateUrl: './text-area-field.component.html',
  styleUrls: ['./text-area-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class TextAreaFieldComponent extends FieldBase {
  readonly rows = input(8);
  /** Grows with the text instead of scrolling inside its rows. */
  readonly autosize = input(false, { transform: booleanAttribute });
  /** Refuses content dropped onto it. */
  readonly noDrop = input(false, { transform: booleanAttribute });

  /** Each change of the text as it is typed. */
  readonly textInput = output<string>();

  private readonly textArea = viewChild.required<IonTextarea>('textArea');

  /** The native text area (for the caret of a mention being completed). */
  getInputElement(): Promise<HTMLTextAreaElement> {
    return this.textArea().getInputElement();
  }

  onInput(event: Event): void {
    this.textInput.emit((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  onDrop(event: Event): void {
    if (this.noDrop()) event.preventDefault();
  }
}
