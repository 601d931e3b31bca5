/*
 * Declares the reset page and gathers what its template may use: the Ionic content area, the
 * shared components and the text and password fields. Importing the routing module also brings in
 * the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { PasswordFieldModule } from '../../../shared/components/fields/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ForgotPasswordSubmitPageRoutingModule } from './forgot-password-submit-routing.module';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, PasswordFieldModule, ForgotPasswordSubmitPageRoutingModule],
  declarations: [ForgotPasswordSubmitPage],
})
export class ForgotPasswordSubmitPageModule {}
