import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { PredictiveLocationValue } from '../../select-predictive-location/predictive-location-value';
import { FIELD_VIEW_PROVIDERS, FieldBase } from '../field-base';

/**
 * A place of the page's form, chosen among the backend's predictions for the typed text. It draws
 * no label: its label names it for a screen reader and its placeholder ("city") shows.
 */
@Component({
  selector: 'app-place-field',
  templateUrl: './place-field.component.html',
  styleUrls: ['./place-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class PlaceFieldComponent extends FieldBase {
  /** A prediction was chosen. */
  readonly chosen = output<PredictiveLocationValue>();
}
