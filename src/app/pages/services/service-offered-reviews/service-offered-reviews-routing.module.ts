/*
 * Serves the reviews page on the empty child path, so the URL leading here is set by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceOfferedReviewsPage } from './service-offered-reviews.page';

const routes: Routes = [{ path: '', component: ServiceOfferedReviewsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceOfferedReviewsPageRoutingModule {}
