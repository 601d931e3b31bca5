import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ManageAdminsPageRoutingModule } from './manage-admins-routing.module';
import { ManageAdminsPage } from './manage-admins.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ManageAdminsPageRoutingModule],
  declarations: [ManageAdminsPage],
})
export class ManageAdminsPageModule {}
