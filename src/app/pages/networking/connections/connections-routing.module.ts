/*
 * Serves the connections page at the empty child path, directly under the path that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConnectionsPage } from './connections.page';

const routes: Routes = [{ path: '', component: ConnectionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConnectionsPageRoutingModule {}
