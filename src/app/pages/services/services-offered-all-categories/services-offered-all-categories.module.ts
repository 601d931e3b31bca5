/*
 * Declares the all-categories page and imports what its template may use, together with its route.
 * The page is not standalone, so it has to be declared here before Angular can compile its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MarketplaceComponentsModule } from '../components/marketplace-components.module';
import { ServicesOfferedAllCategoriesPageRoutingModule } from './services-offered-all-categories-routing.module';
import { ServicesOfferedAllCategoriesPage } from './services-offered-all-categories.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, MarketplaceComponentsModule, ServicesOfferedAllCategoriesPageRoutingModule],
  declarations: [ServicesOfferedAllCategoriesPage],
})
export class ServicesOfferedAllCategoriesPageModule {}
