/*
 * Bundles the password field with its input, eye icon and translations, and passes
 * `FieldFormModule` on; `ReactiveFormsModule` is not exported, so a page with a form imports that
 * itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { PasswordFieldComponent } from './password-field.component';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, IonIcon, FieldFormModule],
  declarations: [PasswordFieldComponent],
  exports: [PasswordFieldComponent, FieldFormModule],
})
export class PasswordFieldModule {}
