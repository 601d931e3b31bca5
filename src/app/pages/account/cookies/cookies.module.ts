import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { CookiesPageRoutingModule } from './cookies-routing.module';
import { CookiesPage } from './cookies.page';

@NgModule({
  imports: [IonButton, IonCheckbox, IonContent, IonItem, IonList, SharedComponentsModule, CookiesPageRoutingModule],
  declarations: [CookiesPage],
})
export class CookiesPageModule {}
