/*
 * Bundles the member's job offers page with its route and what its template may use. The page is
 * not standalone, so it is declared here, with the Ionic elements and translate pipe imported
 * beside it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MyOpportunitiesPageRoutingModule } from './my-opportunities-routing.module';
import { MyOpportunitiesPage } from './my-opportunities.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyOpportunitiesPageRoutingModule],
  declarations: [MyOpportunitiesPage],
})
export class MyOpportunitiesPageModule {}
