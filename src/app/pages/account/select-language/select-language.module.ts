/*
 * Declares the non-standalone language page and brings in its route. The Ionic item, radio and
 * radio group are imported one by one, next to the content and shared components, for the
 * template's use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SelectLanguagePageRoutingModule } from './select-language-routing.module';
import { SelectLanguagePage } from './select-language.page';

@NgModule({
  imports: [IonContent, IonItem, IonRadio, IonRadioGroup, SharedComponentsModule, SelectLanguagePageRoutingModule],
  declarations: [SelectLanguagePage],
})
export class SelectLanguagePageModule {}
