/*
 * Bundles the services page with its route, its Ionic elements and the shared and marketplace
 * components. The page is not standalone, so its template knows only what is declared or imported
 * here: dropping an Ionic entry would leave that element's bindings unresolved. The two stores
 * modules are imported here too, so whatever loads this module brings them along.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MarketplaceComponentsModule } from '../components/marketplace-components.module';
import { ServicesOfferedPageRoutingModule } from './services-offered-routing.module';
import { ServicesOfferedPage } from './services-offered.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    PageStoresModule,
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    SharedComponentsModule,
    MarketplaceComponentsModule,
    ServicesOfferedPageRoutingModule,
  ],
  declarations: [ServicesOfferedPage],
})
export class ServicesOfferedPageModule {}
