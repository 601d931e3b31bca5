/*
 * Declares and exports the predictive location field with the Ionic parts made available to its
 * template; the component is not standalone, so a module that wants the field has to import this
 * one instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FieldAriaModule } from '../fields/field-aria.module';
import { SelectPredictiveLocationComponent } from './select-predictive-location.component';

@NgModule({
  imports: [CommonModule, IonItem, IonIcon, IonInput, IonList, IonLabel, FieldAriaModule],
  declarations: [SelectPredictiveLocationComponent],
  exports: [SelectPredictiveLocationComponent],
})
export class SelectPredictiveLocationModule {}
