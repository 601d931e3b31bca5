/*
 * Declares SportsOrganizationPage and gathers what its template may use: Ionic parts, the
 * translate pipe, the header and the action button link. The page is not standalone, so an element
 * missing from these imports is unknown to its template. Importing the routing module brings the
 * page's route along.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonLinkModule } from '../../../shared/components/action-button-link/action-button-link.module';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { SportsOrganizationPageRoutingModule } from './sports-organization-routing.module';
import { SportsOrganizationPage } from './sports-organization.page';

@NgModule({
  imports: [
    IonChip,
    IonContent,
    IonItem,
    IonLabel,
    IonToggle,
    TranslatePipe,
    HeaderModule,
    ActionButtonLinkModule,
    SportsOrganizationPageRoutingModule,
  ],
  declarations: [SportsOrganizationPage],
})
export class SportsOrganizationPageModule {}
