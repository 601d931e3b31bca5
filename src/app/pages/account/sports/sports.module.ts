/*
 * Declares SportsPage with the Ionic content, chip and toggle, the shared components its template
 * may draw on, and the routing module that supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SportsPageRoutingModule } from './sports-routing.module';
import { SportsPage } from './sports.page';

@NgModule({
  imports: [IonContent, IonChip, IonToggle, SharedComponentsModule, SportsPageRoutingModule],
  declarations: [SportsPage],
})
export class SportsPageModule {}
