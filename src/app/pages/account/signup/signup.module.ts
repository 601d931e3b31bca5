import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PasswordFieldModule } from '../../../shared/components/password-field/password-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [IonContent, IonInput, PasswordFieldModule, SharedComponentsModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
