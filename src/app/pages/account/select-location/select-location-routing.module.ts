/*
 * Maps the empty child path to the location page and exports the router for its feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectLocationPage } from './select-location.page';

const routes: Routes = [{ path: '', component: SelectLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectLocationPageRoutingModule {}
