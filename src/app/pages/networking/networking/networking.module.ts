import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NetworkingPageRoutingModule } from './networking-routing.module';
import { NetworkingPage } from './networking.page';

@NgModule({
  imports: [IonContent, TranslatePipe, NetworkingPageRoutingModule],
  declarations: [NetworkingPage],
})
export class NetworkingPageModule {}
