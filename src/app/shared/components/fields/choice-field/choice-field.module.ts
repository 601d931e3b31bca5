import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { ChoiceFieldComponent } from './choice-field.component';

/** `app-checkbox-field` and `app-toggle-field`. */
@NgModule({
  imports: [ReactiveFormsModule, NgTemplateOutlet, TranslatePipe, IonCheckbox, IonToggle, FieldFormModule],
  declarations: [ChoiceFieldComponent],
  exports: [ChoiceFieldComponent, FieldFormModule],
})
export class ChoiceFieldModule {}
