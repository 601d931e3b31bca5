import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MyNetworkPageRoutingModule } from './my-network-routing.module';
import { MyNetworkPage } from './my-network.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyNetworkPageRoutingModule],
  declarations: [MyNetworkPage],
})
export class MyNetworkPageModule {}
