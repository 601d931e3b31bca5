/*
 * Declares PrivacyPage and gathers what its template may use: Ionic's button, content, icon, item
 * and radio elements and the shared components. The routing module is imported with them, so
 * loading this module also brings the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { PrivacyPageRoutingModule } from './privacy-routing.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, IonItem, IonRadio, IonRadioGroup, SharedComponentsModule, PrivacyPageRoutingModule],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
