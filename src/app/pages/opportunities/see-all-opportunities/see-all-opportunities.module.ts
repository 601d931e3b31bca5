import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllPageRoutingModule } from './see-all-opportunities-routing.module';
import { SeeAllOpportunitiesPage } from './see-all-opportunities.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllPageRoutingModule],
  declarations: [SeeAllOpportunitiesPage],
})
export class SeeAllPageModule {}
