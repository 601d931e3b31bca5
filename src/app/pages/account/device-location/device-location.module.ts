import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { DeviceLocationComponent } from './device-location.component';

/** The device location form, for the pages that place it. */
@NgModule({
  imports: [SharedComponentsModule, IonInput, IonItem, IonSelect, IonSelectOption],
  declarations: [DeviceLocationComponent],
  exports: [DeviceLocationComponent],
})
export class DeviceLocationModule {}
