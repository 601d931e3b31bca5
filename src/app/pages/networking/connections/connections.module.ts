/*
 * Gathers the connections page with its route, the Ionic parts, the shared components and the
 * member stores. The page is declared rather than standalone, so its template can use only what is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ConnectionsPageRoutingModule } from './connections-routing.module';
import { ConnectionsPage } from './connections.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SharedComponentsModule,
    ConnectionsPageRoutingModule,
  ],
  declarations: [ConnectionsPage],
})
export class ConnectionsPageModule {}
