import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ContentFaqsModalComponent } from './components/content-faqs-modal/content-faqs-modal.component';
import { FaqsPageRoutingModule } from './faqs-routing.module';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedComponentsModule, FaqsPageRoutingModule],
  declarations: [FaqsPage, ContentFaqsModalComponent],
  // The answer modal is opened by the page's controller; exported so that it can be placed in a host.
  exports: [ContentFaqsModalComponent],
})
export class FaqsPageModule {}
