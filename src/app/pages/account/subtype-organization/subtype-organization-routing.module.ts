/*
 * Binds SubtypeOrganizationPage to the empty path, so the page answers at whatever address its
 * parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SubtypeOrganizationPage } from './subtype-organization.page';

const routes: Routes = [{ path: '', component: SubtypeOrganizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubtypeOrganizationPageRoutingModule {}
