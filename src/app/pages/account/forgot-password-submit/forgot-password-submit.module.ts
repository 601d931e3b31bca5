import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PasswordFieldModule } from '../../../shared/components/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ForgotPasswordSubmitPageRoutingModule } from './forgot-password-submit-routing.module';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

@NgModule({
  imports: [IonContent, IonInput, PasswordFieldModule, SharedComponentsModule, ForgotPasswordSubmitPageRoutingModule],
  declarations: [ForgotPasswordSubmitPage],
})
export class ForgotPasswordSubmitPageModule {}
