import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonLinkModule } from '../../../shared/components/action-button-link/action-button-link.module';
import { IconDrawingDirective } from './icon-drawing.directive';
import { OnboardingSlidesPageRoutingModule } from './onboarding-slides-routing.module';
import { OnboardingSlidesPage } from './onboarding-slides.page';

// The first page of every start: it imports only what its template places (not the whole shared
// module), so that its chunks, fetched before anything shows, stay few and small.
@NgModule({
  imports: [IonContent, TranslatePipe, IconDrawingDirective, ActionButtonLinkModule, OnboardingSlidesPageRoutingModule],
  declarations: [OnboardingSlidesPage],
})
export class OnboardingSlidesPageModule {}
