/*
 * Bundles the profile visits page with its child route, the visit row, the shared components and
 * the member stores.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ItemVisitModule } from '../networking-items/item-visit/item-visit.module';
import { ProfileVisitsPageRoutingModule } from './profile-visits-routing.module';
import { ProfileVisitsPage } from './profile-visits.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is `standalone: false`, so its template can use only components that are declared or
 * imported here.
 */
@NgModule({
  imports: [MemberStoresModule, IonContent, IonIcon, SharedComponentsModule, ItemVisitModule, ProfileVisitsPageRoutingModule],
  declarations: [ProfileVisitsPage],
})
export class ProfileVisitsPageModule {}
