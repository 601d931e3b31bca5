/*
 * Declares the log-in page and imports the text, password and choice fields, the shared
 * components, Ionic's content area and the page's route. The page's services are not provided
 * here; the page injects them itself.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { PasswordFieldModule } from '../../../shared/components/fields/password-field/password-field.module';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, TextFieldModule, PasswordFieldModule, ChoiceFieldModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
