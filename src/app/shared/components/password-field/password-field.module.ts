import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowErrorsModule } from '../show-errors/show-errors.module';
import { PasswordFieldComponent } from './password-field.component';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, TranslatePipe, IonInput, IonIcon, ShowErrorsModule],
  declarations: [PasswordFieldComponent],
  exports: [PasswordFieldComponent],
})
export class PasswordFieldModule {}
