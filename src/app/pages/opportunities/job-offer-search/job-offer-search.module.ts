/*
 * Bundles the search page with its route and what its template may use. The page is not
 * standalone, so it must be declared here, and its Ionic elements and translate pipe come from
 * these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { JobOfferSearchPageRoutingModule } from './job-offer-search-routing.module';
import { JobOfferSearchPage } from './job-offer-search.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, JobOfferSearchPageRoutingModule],
  declarations: [JobOfferSearchPage],
})
export class JobOfferSearchPageModule {}
