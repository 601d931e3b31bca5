import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllVisitsPageRoutingModule } from './see-all-visits-routing.module';
import { SeeAllVisitsPage } from './see-all-visits.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllVisitsPageRoutingModule],
  declarations: [SeeAllVisitsPage],
})
export class SeeAllVisitsPageModule {}
