/*
 * Bundles the programs page with its route, the page stores module, the shared components and the
 * Ionic segment parts. The page is not standalone, so it is declared here and its template can use
 * only what these imports export.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MyAcademicsPageRoutingModule } from './my-academics-routing.module';
import { MyAcademicsPage } from './my-academics.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [PageStoresModule, IonContent, IonLabel, IonSegment, IonSegmentButton, SharedComponentsModule, MyAcademicsPageRoutingModule],
  declarations: [MyAcademicsPage],
})
export class MyAcademicsPageModule {}
