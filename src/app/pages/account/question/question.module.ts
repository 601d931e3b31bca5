/*
 * Declares the non-standalone question page and brings in its route, with the Ionic content and
 * button and the shared components for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { QuestionPageRoutingModule } from './question-routing.module';
import { QuestionPage } from './question.page';

@NgModule({
  imports: [IonContent, IonButton, SharedComponentsModule, QuestionPageRoutingModule],
  declarations: [QuestionPage],
})
export class QuestionPageModule {}
