import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { ImageChooserComponent } from './image-chooser.component';

@NgModule({
  imports: [CommonModule, IonButton, IonIcon],
  declarations: [ImageChooserComponent],
  exports: [ImageChooserComponent],
})
export class ImageChooserModule {}
