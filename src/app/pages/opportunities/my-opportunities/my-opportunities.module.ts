import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyOpportunitiesPageRoutingModule } from './my-opportunities-routing.module';
import { MyOpportunitiesPage } from './my-opportunities.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyOpportunitiesPageRoutingModule],
  declarations: [MyOpportunitiesPage],
})
export class MyOpportunitiesPageModule {}
