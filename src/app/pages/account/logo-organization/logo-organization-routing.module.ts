/*
 * Maps the empty path to the logo page, so it opens at the address where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogoOrganizationPage } from './logo-organization.page';

const routes: Routes = [{ path: '', component: LogoOrganizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogoOrganizationPageRoutingModule {}
