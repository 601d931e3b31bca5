import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllVisitsPageRoutingModule } from './see-all-visits-routing.module';
import { SeeAllVisitsPage } from './see-all-visits.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllVisitsPageRoutingModule],
  declarations: [SeeAllVisitsPage],
})
export class SeeAllVisitsPageModule {}
