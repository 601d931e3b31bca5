/*
 * Declares the job offer's detail page together with its route, and imports the Ionic header,
 * toolbar, title and content and the translation pipe, which the template can use only through
 * this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunityDetailPageRoutingModule } from './opportunity-detail-routing.module';
import { OpportunityDetailPage } from './opportunity-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, OpportunityDetailPageRoutingModule],
  declarations: [OpportunityDetailPage],
})
export class OpportunityDetailPageModule {}
