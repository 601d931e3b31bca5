/*
 * Declares the legal data page and brings in the Ionic elements and shared components its template
 * may use. The Ionic parts are imported one by one, so a new element in the template needs its own
 * entry in the imports below; the route comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { LegalDataOptionsPageRoutingModule } from './legal-data-options-routing.module';
import { LegalDataOptionsPage } from './legal-data-options.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    SharedComponentsModule,
    LegalDataOptionsPageRoutingModule,
  ],
  declarations: [LegalDataOptionsPage],
})
export class LegalDataOptionsPageModule {}
