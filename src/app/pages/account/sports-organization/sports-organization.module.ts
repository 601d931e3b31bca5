import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SportsOrganizationPageRoutingModule } from './sports-organization-routing.module';
import { SportsOrganizationPage } from './sports-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SportsOrganizationPageRoutingModule],
  declarations: [SportsOrganizationPage],
})
export class SportsOrganizationPageModule {}
