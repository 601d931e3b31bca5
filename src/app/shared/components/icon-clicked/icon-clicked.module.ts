/*
 * Lends `app-icon-clicked` to importing modules; neither it nor the component registers icons, so
 * the host's side must register both names.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconClickedComponent } from './icon-clicked.component';

@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [IconClickedComponent],
  exports: [IconClickedComponent],
})
export class IconClickedModule {}
