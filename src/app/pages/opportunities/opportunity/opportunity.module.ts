import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityPageRoutingModule } from './opportunity-routing.module';
import { OpportunityPage } from './opportunity.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityPageRoutingModule],
  declarations: [OpportunityPage],
})
export class OpportunityPageModule {}
