import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SeeAllPageRoutingModule } from './see-all-academics-routing.module';
import { SeeAllAcademicsPage } from './see-all-academics.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [PageStoresModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, SharedComponentsModule, SeeAllPageRoutingModule],
  declarations: [SeeAllAcademicsPage],
})
export class SeeAllPageModule {}
