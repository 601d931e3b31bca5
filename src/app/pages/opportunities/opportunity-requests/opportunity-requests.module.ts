import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityRequestsPageRoutingModule } from './opportunity-requests-routing.module';
import { OpportunityRequestsPage } from './opportunity-requests.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityRequestsPageRoutingModule],
  declarations: [OpportunityRequestsPage],
})
export class OpportunityRequestsPageModule {}
