import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SubtypeOrganizationPageRoutingModule } from './subtype-organization-routing.module';
import { SubtypeOrganizationPage } from './subtype-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SubtypeOrganizationPageRoutingModule],
  declarations: [SubtypeOrganizationPage],
})
export class SubtypeOrganizationPageModule {}
