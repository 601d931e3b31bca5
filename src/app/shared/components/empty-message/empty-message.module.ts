/*
 * Offers the empty-list message to importing modules; IonIcon and TranslatePipe are imported for
 * its template and are not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyMessageComponent } from './empty-message.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon],
  declarations: [EmptyMessageComponent],
  exports: [EmptyMessageComponent],
})
export class EmptyMessageModule {}
