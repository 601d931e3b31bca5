import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ManageNotificationsPageRoutingModule } from './manage-notifications-routing.module';
import { ManageNotificationsPage } from './manage-notifications.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ManageNotificationsPageRoutingModule],
  declarations: [ManageNotificationsPage],
})
export class ManageNotificationsPageModule {}
