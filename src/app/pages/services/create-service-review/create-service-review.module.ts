import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CreateServiceReviewPageRoutingModule } from './create-service-review-routing.module';
import { CreateServiceReviewPage } from './create-service-review.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, CreateServiceReviewPageRoutingModule],
  declarations: [CreateServiceReviewPage],
})
export class CreateServiceReviewPageModule {}
