import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { OnboardingSlidesPageRoutingModule } from './onboarding-slides-routing.module';
import { OnboardingSlidesPage } from './onboarding-slides.page';

@NgModule({
  imports: [IonContent, TranslatePipe, OnboardingSlidesPageRoutingModule],
  declarations: [OnboardingSlidesPage],
})
export class OnboardingSlidesPageModule {}
