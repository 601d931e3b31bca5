/*
 * Puts NetworkingPage together with its child route, the member stores, the shared components and
 * the request row. The Ionic components are imported one by one, each from its own entry point.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { NetworkingItemsModule } from '../networking-items/networking-items.module';
import { NetworkingPageRoutingModule } from './networking-routing.module';
import { NetworkingPage } from './networking.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * NetworkingPage is declared but not exported, so it is reached through the route and not by its
 * selector in another template.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    SharedComponentsModule,
    NetworkingItemsModule,
    NetworkingPageRoutingModule,
  ],
  declarations: [NetworkingPage],
})
export class NetworkingPageModule {}
