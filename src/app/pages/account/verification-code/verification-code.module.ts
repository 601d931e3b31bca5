import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PasswordFieldModule } from '../../../shared/components/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { VerificationCodePageRoutingModule } from './verification-code-routing.module';
import { VerificationCodePage } from './verification-code.page';

@NgModule({
  imports: [IonContent, IonInput, PasswordFieldModule, SharedComponentsModule, VerificationCodePageRoutingModule],
  declarations: [VerificationCodePage],
})
export class VerificationCodePageModule {}
