import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DownloadNewVersionPageRoutingModule } from './download-new-version-routing.module';
import { DownloadNewVersionPage } from './download-new-version.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, DownloadNewVersionPageRoutingModule],
  declarations: [DownloadNewVersionPage],
})
export class DownloadNewVersionPageModule {}
