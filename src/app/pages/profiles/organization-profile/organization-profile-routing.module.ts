/*
 * Gives the lazily loaded feature its single route, where the empty path shows the organisation's
 * profile.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrganizationProfilePage } from './organization-profile.page';

const routes: Routes = [{ path: '', component: OrganizationProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrganizationProfilePageRoutingModule {}
