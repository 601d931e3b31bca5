/*
 * Assembles the applications screen of a job offer: the page, its list row and its detail modal
 * are declared together, so their templates share the Ionic elements, shared components and stores
 * imported here. The routing module brings the route that leads to the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { OpportunityRequestItemComponent } from './components/opportunity-request-item/opportunity-request-item.component';
import { RequestDetailModalComponent } from './components/request-detail-modal/request-detail-modal.component';
import { OpportunityRequestsPageRoutingModule } from './opportunity-requests-routing.module';
import { OpportunityRequestsPage } from './opportunity-requests.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The row and the modal are declared without being exported, so templates of other modules cannot
 * use them. The page hands the modal's class to the dialog controller.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SharedComponentsModule,
    OpportunityRequestsPageRoutingModule,
  ],
  declarations: [OpportunityRequestsPage, OpportunityRequestItemComponent, RequestDetailModalComponent],
})
export class OpportunityRequestsPageModule {}
