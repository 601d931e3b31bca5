import { NgModule } from '@angular/core';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { DeviceLocationComponent } from './device-location.component';

/** The device location form, for the pages that place it. */
@NgModule({
  imports: [SharedComponentsModule, SelectFieldModule, TextFieldModule],
  declarations: [DeviceLocationComponent],
  exports: [DeviceLocationComponent],
})
export class DeviceLocationModule {}
