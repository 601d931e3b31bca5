/*
 * Declares and exports the text field, with reactive forms to bind its control, the Ionic input
 * and the module of the error lines.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowErrorsModule } from '../show-errors/show-errors.module';
import { TextFieldComponent } from './text-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, ShowErrorsModule],
  declarations: [TextFieldComponent],
  exports: [TextFieldComponent],
})
export class TextFieldModule {}
