/*
 * Declares and exports the sports picker together with the header, the action button and the Ionic
 * elements for its template. The Ionic elements are imported one by one, so a further one in the
 * template needs its own import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../action-button/action-button.module';
import { HeaderModule } from '../header/header.module';
import { SportsModalComponent } from './sports-modal.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonList, IonItem, IonCheckbox, IonFooter, HeaderModule, ActionButtonModule],
  declarations: [SportsModalComponent],
  exports: [SportsModalComponent],
})
export class SportsModalModule {}
