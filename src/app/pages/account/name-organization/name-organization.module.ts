import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NameOrganizationPageRoutingModule } from './name-organization-routing.module';
import { NameOrganizationPage } from './name-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, NameOrganizationPageRoutingModule],
  declarations: [NameOrganizationPage],
})
export class NameOrganizationPageModule {}
