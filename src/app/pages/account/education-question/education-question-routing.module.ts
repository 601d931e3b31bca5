/*
 * Shows the education question at the empty child path, so the parent route decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EducationQuestionPage } from './education-question.page';

const routes: Routes = [{ path: '', component: EducationQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EducationQuestionPageRoutingModule {}
