/*
 * Declares TypeOrganizationPage with the Ionic button, chip, content, icon and label, the
 * translate pipe and the header. InfoPopoverModule belongs to the help popover that the page opens
 * from code, and MemberStoresModule is set up along with this module. The routing module supplies
 * the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { InfoPopoverModule } from '../../../shared/components/info-popover/info-popover.module';
import { TypeOrganizationPageRoutingModule } from './type-organization-routing.module';
import { TypeOrganizationPage } from './type-organization.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonButton,
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    TranslatePipe,
    HeaderModule,
    InfoPopoverModule,
    TypeOrganizationPageRoutingModule,
  ],
  declarations: [TypeOrganizationPage],
})
export class TypeOrganizationPageModule {}
