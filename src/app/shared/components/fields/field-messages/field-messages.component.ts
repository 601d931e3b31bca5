import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FieldBase } from '../field-base';

/** Under a kit field: the length over the limit where the field counts, then its error lines. */
@Component({
  selector: 'app-field-messages',
  templateUrl: './field-messages.component.html',
  styleUrls: ['./field-messages.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FieldMessagesComponent {
  readonly field = input.required<FieldBase>();
}
