import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpportunityPage } from './opportunity.page';

const routes: Routes = [{ path: '', component: OpportunityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpportunityPageRoutingModule {}
