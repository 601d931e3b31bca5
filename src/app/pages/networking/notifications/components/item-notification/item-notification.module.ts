import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ItemNotificationComponent } from './item-notification.component';

@NgModule({
  imports: [TranslatePipe],
  declarations: [ItemNotificationComponent],
  exports: [ItemNotificationComponent],
})
export class ItemNotificationModule {}
