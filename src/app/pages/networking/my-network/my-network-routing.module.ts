/*
 * Serves the my-network page at the empty child path, directly under the path that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyNetworkPage } from './my-network.page';

const routes: Routes = [{ path: '', component: MyNetworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyNetworkPageRoutingModule {}
