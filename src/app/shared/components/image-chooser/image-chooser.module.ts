import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageChooserComponent } from './image-chooser.component';

@NgModule({
  imports: [CommonModule, IonButton, IonIcon],
  declarations: [ImageChooserComponent],
  exports: [ImageChooserComponent],
})
export class ImageChooserModule {}
