import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateServicePageRoutingModule } from './create-service-routing.module';
import { CreateServicePage } from './create-service.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, CreateServicePageRoutingModule],
  declarations: [CreateServicePage],
})
export class CreateServicePageModule {}
