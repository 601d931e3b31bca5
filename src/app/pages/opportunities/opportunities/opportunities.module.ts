/*
 * Declares the opportunities page and brings in its route. The page is not standalone, so the
 * Ionic and shared components its template uses have to be imported here; one left out would not
 * be known to the template, even if another module of the app imports it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { OpportunitiesPageRoutingModule } from './opportunities-routing.module';
import { OpportunitiesPage } from './opportunities.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    SharedComponentsModule,
    OpportunitiesPageRoutingModule,
  ],
  declarations: [OpportunitiesPage],
})
export class OpportunitiesPageModule {}
