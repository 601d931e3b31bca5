import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedReviewsPageRoutingModule } from './service-offered-reviews-routing.module';
import { ServiceOfferedReviewsPage } from './service-offered-reviews.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedReviewsPageRoutingModule],
  declarations: [ServiceOfferedReviewsPage],
})
export class ServiceOfferedReviewsPageModule {}
