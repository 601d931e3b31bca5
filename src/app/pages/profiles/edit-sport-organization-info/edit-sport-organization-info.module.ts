import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EditSportOrganizationInfoPageRoutingModule } from './edit-sport-organization-info-routing.module';
import { EditSportOrganizationInfoPage } from './edit-sport-organization-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditSportOrganizationInfoPageRoutingModule],
  declarations: [EditSportOrganizationInfoPage],
})
export class EditSportOrganizationInfoPageModule {}
