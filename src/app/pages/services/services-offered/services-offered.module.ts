import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesOfferedPageRoutingModule } from './services-offered-routing.module';
import { ServicesOfferedPage } from './services-offered.page';

@NgModule({
  imports: [IonContent, TranslatePipe, ServicesOfferedPageRoutingModule],
  declarations: [ServicesOfferedPage],
})
export class ServicesOfferedPageModule {}
