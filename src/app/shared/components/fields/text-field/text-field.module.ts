/*
 * Declares the one-line text field beside IonInput, the reactive forms directives and the
 * translate pipe, and passes FieldFormModule on to whoever imports it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { TextFieldComponent } from './text-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, FieldFormModule],
  declarations: [TextFieldComponent],
  exports: [TextFieldComponent, FieldFormModule],
})
export class TextFieldModule {}
