import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DownloadNewVersionPageRoutingModule } from './download-new-version-routing.module';
import { DownloadNewVersionPage } from './download-new-version.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, DownloadNewVersionPageRoutingModule],
  declarations: [DownloadNewVersionPage],
})
export class DownloadNewVersionPageModule {}
