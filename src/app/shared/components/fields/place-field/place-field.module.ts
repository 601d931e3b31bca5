/*
 * Bundles the place field with the location search it draws, and passes `FieldFormModule` on; the
 * search module stays internal, so a page that uses it directly must import it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectPredictiveLocationModule } from '../../select-predictive-location/select-predictive-location.module';
import { FieldFormModule } from '../field-form.module';
import { PlaceFieldComponent } from './place-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, SelectPredictiveLocationModule, FieldFormModule],
  declarations: [PlaceFieldComponent],
  exports: [PlaceFieldComponent, FieldFormModule],
})
export class PlaceFieldModule {}
