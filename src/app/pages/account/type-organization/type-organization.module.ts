import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TypeOrganizationPageRoutingModule } from './type-organization-routing.module';
import { TypeOrganizationPage } from './type-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, TypeOrganizationPageRoutingModule],
  declarations: [TypeOrganizationPage],
})
export class TypeOrganizationPageModule {}
