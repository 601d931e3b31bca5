/*
 * Puts NameOrganizationPage on the empty child path, so its address is the one at which the module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NameOrganizationPage } from './name-organization.page';

const routes: Routes = [{ path: '', component: NameOrganizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NameOrganizationPageRoutingModule {}
