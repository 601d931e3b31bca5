import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedReviewsPageRoutingModule } from './service-offered-reviews-routing.module';
import { ServiceOfferedReviewsPage } from './service-offered-reviews.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedReviewsPageRoutingModule],
  declarations: [ServiceOfferedReviewsPage],
})
export class ServiceOfferedReviewsPageModule {}
