import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SubtypeOrganizationPageRoutingModule } from './subtype-organization-routing.module';
import { SubtypeOrganizationPage } from './subtype-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SubtypeOrganizationPageRoutingModule],
  declarations: [SubtypeOrganizationPage],
})
export class SubtypeOrganizationPageModule {}
