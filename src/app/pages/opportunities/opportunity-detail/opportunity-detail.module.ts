import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityDetailPageRoutingModule } from './opportunity-detail-routing.module';
import { OpportunityDetailPage } from './opportunity-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityDetailPageRoutingModule],
  declarations: [OpportunityDetailPage],
})
export class OpportunityDetailPageModule {}
