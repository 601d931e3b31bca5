import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OrganizationProfilePageRoutingModule } from './organization-profile-routing.module';
import { OrganizationProfilePage } from './organization-profile.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OrganizationProfilePageRoutingModule],
  declarations: [OrganizationProfilePage],
})
export class OrganizationProfilePageModule {}
