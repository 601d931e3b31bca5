/*
 * Bundles the text area field with the forms, translation and Ionic pieces its template may use;
 * an importer gets the field plus whatever FieldFormModule exports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { TextAreaFieldComponent } from './text-area-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonTextarea, FieldFormModule],
  declarations: [TextAreaFieldComponent],
  exports: [TextAreaFieldComponent, FieldFormModule],
})
export class TextAreaFieldModule {}
