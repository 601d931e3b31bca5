import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NameOrganizationPageRoutingModule } from './name-organization-routing.module';
import { NameOrganizationPage } from './name-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, NameOrganizationPageRoutingModule],
  declarations: [NameOrganizationPage],
})
export class NameOrganizationPageModule {}
