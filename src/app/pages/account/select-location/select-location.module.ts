/*
 * Declares the non-standalone location page and brings in its route. The device location module
 * and the header are imported for its template, along with the translate pipe, and the member
 * stores module comes in with the page.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { DeviceLocationModule } from '../device-location/device-location.module';
import { SelectLocationPageRoutingModule } from './select-location-routing.module';
import { SelectLocationPage } from './select-location.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [MemberStoresModule, IonContent, HeaderModule, DeviceLocationModule, TranslatePipe, SelectLocationPageRoutingModule],
  declarations: [SelectLocationPage],
})
export class SelectLocationPageModule {}
