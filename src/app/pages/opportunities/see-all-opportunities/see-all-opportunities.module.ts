/*
 * Declares the suggestions page, which is not standalone, beside the Ionic elements and the
 * translate pipe its template may use, and imports the routing module so that the page has its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllPageRoutingModule } from './see-all-opportunities-routing.module';
import { SeeAllOpportunitiesPage } from './see-all-opportunities.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllPageRoutingModule],
  declarations: [SeeAllOpportunitiesPage],
})
export class SeeAllPageModule {}
