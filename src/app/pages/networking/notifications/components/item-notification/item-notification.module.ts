/*
 * Declares and exports the notification row, with the translate pipe and the Ionic item and icon,
 * for modules that show notifications.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { ItemNotificationComponent } from './item-notification.component';

@NgModule({
  imports: [TranslatePipe, IonIcon, IonItem],
  declarations: [ItemNotificationComponent],
  exports: [ItemNotificationComponent],
})
export class ItemNotificationModule {}
