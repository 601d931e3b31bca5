/*
 * Declares the program location page and imports what its template can use, the Ionic content, the
 * header and the device location module, along with the child route that opens the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { DeviceLocationModule } from '../device-location/device-location.module';
import { SelectProgramLocationPageRoutingModule } from './select-program-location-routing.module';
import { SelectProgramLocationPage } from './select-program-location.page';

@NgModule({
  imports: [IonContent, HeaderModule, DeviceLocationModule, SelectProgramLocationPageRoutingModule],
  declarations: [SelectProgramLocationPage],
})
export class SelectProgramLocationPageModule {}
