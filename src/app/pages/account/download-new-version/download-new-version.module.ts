/*
 * Declares the page that sends members to the store and brings in its route, the Ionic content
 * area and the shared components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { DownloadNewVersionPageRoutingModule } from './download-new-version-routing.module';
import { DownloadNewVersionPage } from './download-new-version.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, DownloadNewVersionPageRoutingModule],
  declarations: [DownloadNewVersionPage],
})
export class DownloadNewVersionPageModule {}
