/*
 * Maps the empty child path to the job offer form, with a guard that is consulted before the
 * member leaves it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { OpportunityPage } from './opportunity.page';

const routes: Routes = [{ path: '', component: OpportunityPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpportunityPageRoutingModule {}
