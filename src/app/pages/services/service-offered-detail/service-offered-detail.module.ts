import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedDetailPageRoutingModule } from './service-offered-detail-routing.module';
import { ServiceOfferedDetailPage } from './service-offered-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedDetailPageRoutingModule],
  declarations: [ServiceOfferedDetailPage],
})
export class ServiceOfferedDetailPageModule {}
