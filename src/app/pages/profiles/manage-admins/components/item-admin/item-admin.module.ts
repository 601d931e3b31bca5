/*
 * Declares the administrator row and exports it, so that a module importing this one can place the
 * row in its templates. The Ionic parts, pipes and image module serve the row's own template and
 * are not re-exported.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../../../../../shared/components/image-item/image-item.module';
import { ItemAdminComponent } from './item-admin.component';

@NgModule({
  imports: [IonButton, IonIcon, IonItem, IonLabel, TitleCasePipe, TranslatePipe, ImageItemModule],
  declarations: [ItemAdminComponent],
  exports: [ItemAdminComponent],
})
export class ItemAdminModule {}
