import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EducationQuestionPageRoutingModule } from './education-question-routing.module';
import { EducationQuestionPage } from './education-question.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EducationQuestionPageRoutingModule],
  declarations: [EducationQuestionPage],
})
export class EducationQuestionPageModule {}
