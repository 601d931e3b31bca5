import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgotPasswordSubmitPageRoutingModule } from './forgot-password-submit-routing.module';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ForgotPasswordSubmitPageRoutingModule],
  declarations: [ForgotPasswordSubmitPage],
})
export class ForgotPasswordSubmitPageModule {}
