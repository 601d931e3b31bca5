/*
 * Shows `ProfileVisitsPage` at the empty child path, so its address is whatever path the parent
 * route loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileVisitsPage } from './profile-visits.page';

const routes: Routes = [{ path: '', component: ProfileVisitsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileVisitsPageRoutingModule {}
