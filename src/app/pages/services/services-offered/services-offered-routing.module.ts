/*
 * Serves the services page at the empty path, relative to the parent route that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicesOfferedPage } from './services-offered.page';

const routes: Routes = [{ path: '', component: ServicesOfferedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicesOfferedPageRoutingModule {}
