/*
 * Bundles the administrators screen with its child route and the components its template draws on,
 * so the router can load them as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { ItemAdminModule } from './components/item-admin/item-admin.module';
import { PageAdminErrorsModalModule } from './components/page-admin-errors-modal/page-admin-errors-modal.module';
import { ManageAdminsPageRoutingModule } from './manage-admins-routing.module';
import { ManageAdminsPage } from './manage-admins.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is not standalone: it has to be declared here, and a component or pipe added to its
 * template has to be imported here too, or the template will not compile.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    HeaderModule,
    ItemAdminModule,
    PageAdminErrorsModalModule,
    ManageAdminsPageRoutingModule,
  ],
  declarations: [ManageAdminsPage],
})
export class ManageAdminsPageModule {}
