/*
 * Declares the row of a member who can be invited and exports it for use in other modules'
 * templates. What it imports serves the row's own template and does not reach the importing
 * module.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageItemModule } from '../../../../../../shared/components/image-item/image-item.module';
import { ItemContactInviteComponent } from './item-contact-invite.component';

@NgModule({
  imports: [IonButton, IonItem, IonLabel, TitleCasePipe, TranslatePipe, ImageItemModule],
  declarations: [ItemContactInviteComponent],
  exports: [ItemContactInviteComponent],
})
export class ItemContactInviteModule {}
