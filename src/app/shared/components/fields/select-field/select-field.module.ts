/*
 * Makes the select field usable in a page's form: it declares the component with the pieces its
 * template may use, and re-exports FieldFormModule, so one import brings in both.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { SelectFieldComponent } from './select-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonSelect, IonSelectOption, FieldFormModule],
  declarations: [SelectFieldComponent],
  exports: [SelectFieldComponent, FieldFormModule],
})
export class SelectFieldModule {}
