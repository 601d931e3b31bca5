import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectServicePageRoutingModule } from './select-service-routing.module';
import { SelectServicePage } from './select-service.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SelectServicePageRoutingModule],
  declarations: [SelectServicePage],
})
export class SelectServicePageModule {}
