/*
 * Gives importing modules `app-image-item`, a non-standalone component whose template can use only
 * what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { ImageItemComponent } from './image-item.component';

@NgModule({
  imports: [CommonModule, IonAvatar],
  declarations: [ImageItemComponent],
  exports: [ImageItemComponent],
})
export class ImageItemModule {}
