/*
 * Maps the empty child path to the requests page, so the address is decided where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpportunityRequestsPage } from './opportunity-requests.page';

const routes: Routes = [{ path: '', component: OpportunityRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpportunityRequestsPageRoutingModule {}
