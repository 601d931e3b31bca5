/*
 * Binds TypeOrganizationPage to the empty path, so the page answers at whatever address its parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TypeOrganizationPage } from './type-organization.page';

const routes: Routes = [{ path: '', component: TypeOrganizationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TypeOrganizationPageRoutingModule {}
