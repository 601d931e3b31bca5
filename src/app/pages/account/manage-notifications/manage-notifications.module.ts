import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ManageNotificationsPageRoutingModule } from './manage-notifications-routing.module';
import { ManageNotificationsPage } from './manage-notifications.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ManageNotificationsPageRoutingModule],
  declarations: [ManageNotificationsPage],
})
export class ManageNotificationsPageModule {}
