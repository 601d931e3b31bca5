/*
 * Serves the service search page on the empty child path, so the URL leading here is set by the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceOfferedSearchPage } from './service-offered-search.page';

const routes: Routes = [{ path: '', component: ServiceOfferedSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceOfferedSearchPageRoutingModule {}
