import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ForgotPasswordSubmitPageRoutingModule } from './forgot-password-submit-routing.module';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

@NgModule({
  imports: [IonContent, IonIcon, IonInput, SharedComponentsModule, ForgotPasswordSubmitPageRoutingModule],
  declarations: [ForgotPasswordSubmitPage],
})
export class ForgotPasswordSubmitPageModule {}
