/*
 * Declares WorkAreaPage with Ionic's content and chip, the shared components its template may draw
 * on, and the routing module that supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkAreaPage } from './work-area.page';

@NgModule({
  imports: [IonContent, IonChip, SharedComponentsModule, WorkAreaPageRoutingModule],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
