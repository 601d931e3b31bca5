/*
 * Maps the empty child path to the location page, so its address is whatever prefix the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectProgramLocationPage } from './select-program-location.page';

const routes: Routes = [{ path: '', component: SelectProgramLocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectProgramLocationPageRoutingModule {}
