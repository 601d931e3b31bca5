import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedDetailPageRoutingModule } from './service-offered-detail-routing.module';
import { ServiceOfferedDetailPage } from './service-offered-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedDetailPageRoutingModule],
  declarations: [ServiceOfferedDetailPage],
})
export class ServiceOfferedDetailPageModule {}
