/*
 * Maps the empty child path to the question page and exports the router for its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuestionPage } from './question.page';

const routes: Routes = [{ path: '', component: QuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionPageRoutingModule {}
