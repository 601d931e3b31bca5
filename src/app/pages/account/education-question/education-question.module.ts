/*
 * Declares the education question page and brings in its route, with the Ionic content area, the
 * Ionic button and the shared components made available to its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EducationQuestionPageRoutingModule } from './education-question-routing.module';
import { EducationQuestionPage } from './education-question.page';

@NgModule({
  imports: [IonContent, IonButton, SharedComponentsModule, EducationQuestionPageRoutingModule],
  declarations: [EducationQuestionPage],
})
export class EducationQuestionPageModule {}
