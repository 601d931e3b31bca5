import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { FilterValue } from '../../../backend/models';
import { FormLabelPlacement } from '../../directives/platform-mode.directive';

/**
 * A pick from one of the backend's catalogues in an action sheet, with its errors, placed inside
 * the page's own form group. The value is the entry's id; its name is shown translated.
 */
@Component({
  selector: 'app-catalogue-select',
  templateUrl: './catalogue-select.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class CatalogueSelectComponent {
  readonly container = inject(ControlContainer, { skipSelf: true });

  /** The control's name in the page's form group. */
  @Input({ required: true }) controlName!: string;
  /** Translation key of the label, which also heads the action sheet. */
  @Input({ required: true }) label!: string;
  @Input() options: readonly FilterValue[] | null = [];
  /** The dictionary section of the entries' names ("workArea" for "workArea.<name>"). */
  @Input({ required: true }) optionKeys!: string;
  @Input() labelPlacement: FormLabelPlacement = 'floating';
  /** Class of the select, by which the page and its journeys find the field. */
  @Input() selectClass = '';
}
