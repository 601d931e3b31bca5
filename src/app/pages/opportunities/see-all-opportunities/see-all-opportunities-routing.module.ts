/*
 * Maps the empty child path to the suggestions page and exports the router module along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SeeAllOpportunitiesPage } from './see-all-opportunities.page';

const routes: Routes = [{ path: '', component: SeeAllOpportunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeeAllPageRoutingModule {}
