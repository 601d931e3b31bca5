/*
 * Puts MyRequestsPage at the empty child path, so its address is whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyRequestsPage } from './my-requests.page';

const routes: Routes = [{ path: '', component: MyRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyRequestsPageRoutingModule {}
