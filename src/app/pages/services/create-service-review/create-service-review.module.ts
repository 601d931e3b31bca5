import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateServiceReviewPageRoutingModule } from './create-service-review-routing.module';
import { CreateServiceReviewPage } from './create-service-review.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, CreateServiceReviewPageRoutingModule],
  declarations: [CreateServiceReviewPage],
})
export class CreateServiceReviewPageModule {}
