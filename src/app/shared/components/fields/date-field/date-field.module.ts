/*
 * Packages the date field with the Ionic modal, content, date picker and button imported for its
 * template. Importers receive the field and whatever FieldFormModule exports, but not those Ionic
 * components, which they import themselves.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldFormModule } from '../field-form.module';
import { DateFieldComponent } from './date-field.component';

@NgModule({
  imports: [TranslatePipe, IonButton, IonContent, IonDatetime, IonModal, FieldFormModule],
  declarations: [DateFieldComponent],
  exports: [DateFieldComponent, FieldFormModule],
})
export class DateFieldModule {}
