/*
 * Shows the member's job offers page at the empty child path, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyOpportunitiesPage } from './my-opportunities.page';

const routes: Routes = [{ path: '', component: MyOpportunitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyOpportunitiesPageRoutingModule {}
