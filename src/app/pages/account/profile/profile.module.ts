/*
 * Declares the non-standalone profile page and brings in its route, with the text and choice field
 * modules for its form alongside the Ionic content and shared components that the template can
 * draw on.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, ChoiceFieldModule, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
