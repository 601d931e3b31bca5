/*
 * Declares the non-standalone profile name page and brings in its route, with the text field
 * module alongside the Ionic content and shared components for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ProfileNamePageRoutingModule } from './profile-name-routing.module';
import { ProfileNamePage } from './profile-name.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, ProfileNamePageRoutingModule],
  declarations: [ProfileNamePage],
})
export class ProfileNamePageModule {}
