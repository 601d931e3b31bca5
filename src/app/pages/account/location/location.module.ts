/*
 * Declares the location page and brings in Ionic's content area, the shared components, the place
 * field and the page's route, so that its template can use them.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PlaceFieldModule } from '../../../shared/components/fields/place-field/place-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { LocationPageRoutingModule } from './location-routing.module';
import { LocationPage } from './location.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, PlaceFieldModule, LocationPageRoutingModule],
  declarations: [LocationPage],
})
export class LocationPageModule {}
