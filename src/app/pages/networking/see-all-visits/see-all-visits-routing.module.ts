/*
 * Shows `SeeAllVisitsPage` at the empty child path, so its address is whatever path the parent
 * route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SeeAllVisitsPage } from './see-all-visits.page';

const routes: Routes = [{ path: '', component: SeeAllVisitsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeeAllVisitsPageRoutingModule {}
