import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgotPasswordSubmitPageRoutingModule } from './forgot-password-submit-routing.module';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ForgotPasswordSubmitPageRoutingModule],
  declarations: [ForgotPasswordSubmitPage],
})
export class ForgotPasswordSubmitPageModule {}
