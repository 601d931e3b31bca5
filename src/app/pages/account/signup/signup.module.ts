import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [IonContent, IonIcon, IonInput, SharedComponentsModule, SignupPageRoutingModule],
  declarations: [SignupPage],
})
export class SignupPageModule {}
