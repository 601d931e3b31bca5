/*
 * Bundles the see-all visits page with its child route, the same visit row module the profile
 * visits page uses, the shared components and the member stores.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ItemVisitModule } from '../networking-items/item-visit/item-visit.module';
import { SeeAllVisitsPageRoutingModule } from './see-all-visits-routing.module';
import { SeeAllVisitsPage } from './see-all-visits.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * A component the template uses must be imported here, since the page is not standalone.
 */
@NgModule({
  imports: [MemberStoresModule, IonContent, SharedComponentsModule, ItemVisitModule, SeeAllVisitsPageRoutingModule],
  declarations: [SeeAllVisitsPage],
})
export class SeeAllVisitsPageModule {}
