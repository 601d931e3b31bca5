/*
 * Declares the list page, which is not standalone, together with the header, Ionic content and
 * routing its lazy route loads.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';

@NgModule({
  imports: [HeaderModule, IonContent, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
