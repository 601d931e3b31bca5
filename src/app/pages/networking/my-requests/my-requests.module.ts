import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyRequestsPageRoutingModule } from './my-requests-routing.module';
import { MyRequestsPage } from './my-requests.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyRequestsPageRoutingModule],
  declarations: [MyRequestsPage],
})
export class MyRequestsPageModule {}
