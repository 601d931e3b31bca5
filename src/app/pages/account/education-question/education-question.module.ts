import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EducationQuestionPageRoutingModule } from './education-question-routing.module';
import { EducationQuestionPage } from './education-question.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EducationQuestionPageRoutingModule],
  declarations: [EducationQuestionPage],
})
export class EducationQuestionPageModule {}
