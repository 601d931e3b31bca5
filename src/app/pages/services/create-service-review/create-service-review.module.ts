/*
 * Declares the review page and gathers what it needs: its route, the stores, the shared header and
 * service parts, and the text area field. The page is not standalone, so its template can use just
 * the components and pipes that these imports export.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { ServiceSharedModule } from '../../../shared/modules/service-shared.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { CreateServiceReviewPageRoutingModule } from './create-service-review-routing.module';
import { CreateServiceReviewPage } from './create-service-review.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [
    PageStoresModule,
    SharedComponentsModule,
    ServiceSharedModule,
    TextAreaFieldModule,
    IonContent,
    CreateServiceReviewPageRoutingModule,
  ],
  declarations: [CreateServiceReviewPage],
})
export class CreateServiceReviewPageModule {}
