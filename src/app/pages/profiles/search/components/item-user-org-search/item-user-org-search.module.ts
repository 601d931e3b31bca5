/*
 * Declares and exports the result row, so that a module importing this one, such as the search
 * page's, can use it in its templates together with the Ionic and image parts it needs.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../../../../../shared/components/image-item/image-item.module';
import { ItemUserOrgSearchComponent } from './item-user-org-search.component';

@NgModule({
  imports: [IonItem, IonLabel, TranslatePipe, ImageItemModule],
  declarations: [ItemUserOrgSearchComponent],
  exports: [ItemUserOrgSearchComponent],
})
export class ItemUserOrgSearchModule {}
