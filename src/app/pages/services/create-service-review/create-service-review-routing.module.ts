import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateServiceReviewPage } from './create-service-review.page';

const routes: Routes = [{ path: '', component: CreateServiceReviewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateServiceReviewPageRoutingModule {}
