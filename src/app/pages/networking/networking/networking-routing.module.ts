/*
 * Sends the empty child path to NetworkingPage and re-exports RouterModule with that route for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NetworkingPage } from './networking.page';

const routes: Routes = [{ path: '', component: NetworkingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NetworkingPageRoutingModule {}
