import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoOrganizationPageRoutingModule } from './logo-organization-routing.module';
import { LogoOrganizationPage } from './logo-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, LogoOrganizationPageRoutingModule],
  declarations: [LogoOrganizationPage],
})
export class LogoOrganizationPageModule {}
