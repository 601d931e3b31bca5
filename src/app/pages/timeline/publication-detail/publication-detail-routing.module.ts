/*
 * Maps the empty child path to the detail page; the id parameter it reads comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PublicationDetailPage } from './publication-detail.page';

const routes: Routes = [{ path: '', component: PublicationDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PublicationDetailPageRoutingModule {}
