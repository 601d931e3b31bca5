/*
 * Ties the reviews page to its child route and to the stores, shared components and Ionic parts
 * offered to its template. The page is declared here because it is not standalone. Ionic parts are
 * imported one by one, so a further Ionic tag in the template needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ServiceSharedModule } from '../../../shared/modules/service-shared.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ServiceOfferedReviewsPageRoutingModule } from './service-offered-reviews-routing.module';
import { ServiceOfferedReviewsPage } from './service-offered-reviews.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    SharedComponentsModule,
    ServiceSharedModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ServiceOfferedReviewsPageRoutingModule,
  ],
  declarations: [ServiceOfferedReviewsPage],
})
export class ServiceOfferedReviewsPageModule {}
