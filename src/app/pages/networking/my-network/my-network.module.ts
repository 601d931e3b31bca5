import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyNetworkPageRoutingModule } from './my-network-routing.module';
import { MyNetworkPage } from './my-network.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyNetworkPageRoutingModule],
  declarations: [MyNetworkPage],
})
export class MyNetworkPageModule {}
