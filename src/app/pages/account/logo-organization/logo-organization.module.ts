import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoOrganizationPageRoutingModule } from './logo-organization-routing.module';
import { LogoOrganizationPage } from './logo-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, LogoOrganizationPageRoutingModule],
  declarations: [LogoOrganizationPage],
})
export class LogoOrganizationPageModule {}
