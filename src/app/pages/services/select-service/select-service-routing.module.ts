/*
 * Maps the empty child path to the category choice, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelectServicePage } from './select-service.page';

const routes: Routes = [{ path: '', component: SelectServicePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectServicePageRoutingModule {}
