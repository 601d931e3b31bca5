import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ManageAdminsPageRoutingModule } from './manage-admins-routing.module';
import { ManageAdminsPage } from './manage-admins.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ManageAdminsPageRoutingModule],
  declarations: [ManageAdminsPage],
})
export class ManageAdminsPageModule {}
