/*
 * Provides the empty state to importing modules, with the Ionic button and translation pipe
 * imported for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyComponent } from './empty.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonButton],
  declarations: [EmptyComponent],
  exports: [EmptyComponent],
})
export class EmptyModule {}
