/*
 * Bundles the category choice page with the Ionic elements and shared components its template may
 * use, and brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { MarketplaceComponentsModule } from '../components/marketplace-components.module';
import { SelectServicePageRoutingModule } from './select-service-routing.module';
import { SelectServicePage } from './select-service.page';

/**
 * The page is not standalone, so it must be declared here, and its template sees only what this
 * module imports.
 */
@NgModule({
  imports: [IonContent, IonItem, IonList, SharedComponentsModule, MarketplaceComponentsModule, SelectServicePageRoutingModule],
  declarations: [SelectServicePage],
})
export class SelectServicePageModule {}
