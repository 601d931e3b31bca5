/*
 * Gathers the my-network page with its route, the row component for followed pages, the Ionic
 * parts, the shared components and the member stores. Both declared components can use in their
 * templates only what is imported here. Nothing is exported, so the followed-page row cannot be
 * used by other modules unless it is added to an exports list.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ItemFollowingComponent } from './components/item-following/item-following.component';
import { MyNetworkPageRoutingModule } from './my-network-routing.module';
import { MyNetworkPage } from './my-network.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    SharedComponentsModule,
    MyNetworkPageRoutingModule,
  ],
  declarations: [MyNetworkPage, ItemFollowingComponent],
})
export class MyNetworkPageModule {}
