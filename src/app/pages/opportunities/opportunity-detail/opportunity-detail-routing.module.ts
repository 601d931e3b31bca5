/*
 * Puts the job offer's detail page on the empty path, below whatever address the parent route
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpportunityDetailPage } from './opportunity-detail.page';

const routes: Routes = [{ path: '', component: OpportunityDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpportunityDetailPageRoutingModule {}
