import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { JobOfferSearchPageRoutingModule } from './job-offer-search-routing.module';
import { JobOfferSearchPage } from './job-offer-search.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, JobOfferSearchPageRoutingModule],
  declarations: [JobOfferSearchPage],
})
export class JobOfferSearchPageModule {}
