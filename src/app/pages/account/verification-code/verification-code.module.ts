/*
 * Declares VerificationCodePage with Ionic's content, the shared components and two kinds of
 * field: text, and password for a member who has to type it again. The routing module brings the
 * page's route along with it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { PasswordFieldModule } from '../../../shared/components/fields/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { VerificationCodePageRoutingModule } from './verification-code-routing.module';
import { VerificationCodePage } from './verification-code.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, PasswordFieldModule, VerificationCodePageRoutingModule],
  declarations: [VerificationCodePage],
})
export class VerificationCodePageModule {}
