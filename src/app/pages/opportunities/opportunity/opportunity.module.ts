import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityPageRoutingModule } from './opportunity-routing.module';
import { OpportunityPage } from './opportunity.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityPageRoutingModule],
  declarations: [OpportunityPage],
})
export class OpportunityPageModule {}
