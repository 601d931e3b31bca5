import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TypeOrganizationPageRoutingModule } from './type-organization-routing.module';
import { TypeOrganizationPage } from './type-organization.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, TypeOrganizationPageRoutingModule],
  declarations: [TypeOrganizationPage],
})
export class TypeOrganizationPageModule {}
