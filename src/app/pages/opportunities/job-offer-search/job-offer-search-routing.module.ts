/*
 * Shows the job offer search page at the empty child path, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JobOfferSearchPage } from './job-offer-search.page';

const routes: Routes = [{ path: '', component: JobOfferSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobOfferSearchPageRoutingModule {}
