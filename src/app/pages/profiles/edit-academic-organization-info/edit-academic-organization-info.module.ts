import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EditAcademicOrganizationInfoPageRoutingModule } from './edit-academic-organization-info-routing.module';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditAcademicOrganizationInfoPageRoutingModule],
  declarations: [EditAcademicOrganizationInfoPage],
})
export class EditAcademicOrganizationInfoPageModule {}
