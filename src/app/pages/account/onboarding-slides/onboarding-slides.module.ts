import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { OnboardingSlidesPageRoutingModule } from './onboarding-slides-routing.module';
import { OnboardingSlidesPage } from './onboarding-slides.page';

@NgModule({
  imports: [IonContent, IonIcon, SharedComponentsModule, OnboardingSlidesPageRoutingModule],
  declarations: [OnboardingSlidesPage],
})
export class OnboardingSlidesPageModule {}
