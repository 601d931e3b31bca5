import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../../../shared/components/image-item/image-item.module';
import { ItemRequestComponent } from './item-request/item-request.component';

/** The request row, for the networking tab and the requests page. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon, ImageItemModule],
  declarations: [ItemRequestComponent],
  exports: [ItemRequestComponent],
})
export class NetworkingItemsModule {}
