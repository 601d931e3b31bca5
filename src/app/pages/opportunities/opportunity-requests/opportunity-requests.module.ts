import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityRequestsPageRoutingModule } from './opportunity-requests-routing.module';
import { OpportunityRequestsPage } from './opportunity-requests.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityRequestsPageRoutingModule],
  declarations: [OpportunityRequestsPage],
})
export class OpportunityRequestsPageModule {}
