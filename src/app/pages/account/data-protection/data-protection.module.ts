/*
 * Declares the data-protection page together with the Ionic button, checkbox and content available
 * to its template, and pulls in its routing, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { DataProtectionPageRoutingModule } from './data-protection-routing.module';
import { DataProtectionPage } from './data-protection.page';

@NgModule({
  imports: [IonButton, IonCheckbox, IonContent, SharedComponentsModule, DataProtectionPageRoutingModule],
  declarations: [DataProtectionPage],
})
export class DataProtectionPageModule {}
