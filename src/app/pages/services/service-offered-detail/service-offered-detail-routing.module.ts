/*
 * Maps the empty child path to the service's detail page, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceOfferedDetailPage } from './service-offered-detail.page';

const routes: Routes = [{ path: '', component: ServiceOfferedDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceOfferedDetailPageRoutingModule {}
