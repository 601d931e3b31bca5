import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EditAcademicOrganizationInfoPageRoutingModule } from './edit-academic-organization-info-routing.module';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditAcademicOrganizationInfoPageRoutingModule],
  declarations: [EditAcademicOrganizationInfoPage],
})
export class EditAcademicOrganizationInfoPageModule {}
