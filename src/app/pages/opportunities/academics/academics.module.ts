/*
 * Declares AcademicsPage and gathers the stores module, the Ionic elements, the shared components
 * and the child routes around it. The page is not standalone, so its template can use only what
 * this module declares or imports: a new element there needs its import added here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { AcademicsPageRoutingModule } from './academics-routing.module';
import { AcademicsPage } from './academics.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [
    PageStoresModule,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    SharedComponentsModule,
    AcademicsPageRoutingModule,
  ],
  declarations: [AcademicsPage],
})
export class AcademicsPageModule {}
