/*
 * Declares and exports `ActionButtonComponent`, with Ionic's button and the translate pipe
 * available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonComponent } from './action-button.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonButton],
  declarations: [ActionButtonComponent],
  exports: [ActionButtonComponent],
})
export class ActionButtonModule {}
