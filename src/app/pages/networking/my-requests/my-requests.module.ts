/*
 * Declares the requests page and gathers what its template can use: Ionic's content and
 * infinite-scroll parts, the shared components and the request rows. The page is not standalone,
 * so an element its template uses must come from an import listed here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { NetworkingItemsModule } from '../networking-items/networking-items.module';
import { MyRequestsPageRoutingModule } from './my-requests-routing.module';
import { MyRequestsPage } from './my-requests.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SharedComponentsModule,
    NetworkingItemsModule,
    MyRequestsPageRoutingModule,
  ],
  declarations: [MyRequestsPage],
})
export class MyRequestsPageModule {}
