/*
 * Bundles the account step with its route, the page scaffold and the text and password fields its
 * template can use; the page is declared here because it is not a standalone component.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { PasswordFieldModule } from '../../../shared/components/fields/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, PasswordFieldModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
