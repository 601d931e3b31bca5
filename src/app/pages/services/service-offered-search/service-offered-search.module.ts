/*
 * Ties the service search page to its child route, the page stores, the shared and marketplace
 * components, and the Ionic parts offered to its template. The page is declared here because it is
 * not standalone. Each Ionic part is imported by itself, so a new Ionic tag in the template needs
 * its own entry; marketplace elements come in through their components module instead.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MarketplaceComponentsModule } from '../components/marketplace-components.module';
import { ServiceOfferedSearchPageRoutingModule } from './service-offered-search-routing.module';
import { ServiceOfferedSearchPage } from './service-offered-search.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [
    PageStoresModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonToolbar,
    SharedComponentsModule,
    MarketplaceComponentsModule,
    ServiceOfferedSearchPageRoutingModule,
  ],
  declarations: [ServiceOfferedSearchPage],
})
export class ServiceOfferedSearchPageModule {}
