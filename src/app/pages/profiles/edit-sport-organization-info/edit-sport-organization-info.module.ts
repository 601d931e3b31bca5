import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EditSportOrganizationInfoPageRoutingModule } from './edit-sport-organization-info-routing.module';
import { EditSportOrganizationInfoPage } from './edit-sport-organization-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditSportOrganizationInfoPageRoutingModule],
  declarations: [EditSportOrganizationInfoPage],
})
export class EditSportOrganizationInfoPageModule {}
