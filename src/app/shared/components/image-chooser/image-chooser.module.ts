/*
 * Gives importing modules `app-image-chooser`, whose two possible button icons, camera and pencil,
 * are registered by the component's constructor rather than by this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageChooserComponent } from './image-chooser.component';

@NgModule({
  imports: [CommonModule, IonButton, IonIcon, TranslatePipe],
  declarations: [ImageChooserComponent],
  exports: [ImageChooserComponent],
})
export class ImageChooserModule {}
