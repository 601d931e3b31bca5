import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SportsOrganizationPageRoutingModule } from './sports-organization-routing.module';
import { SportsOrganizationPage } from './sports-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SportsOrganizationPageRoutingModule],
  declarations: [SportsOrganizationPage],
})
export class SportsOrganizationPageModule {}
