import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrganizationProfilePageRoutingModule } from './organization-profile-routing.module';
import { OrganizationProfilePage } from './organization-profile.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OrganizationProfilePageRoutingModule],
  declarations: [OrganizationProfilePage],
})
export class OrganizationProfilePageModule {}
