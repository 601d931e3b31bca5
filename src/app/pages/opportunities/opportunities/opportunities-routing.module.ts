/*
 * Shows the opportunities page on the empty path and loads the member's own jobs under
 * `my-opportunities` only when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OpportunitiesPage } from './opportunities.page';

const routes: Routes = [
  { path: '', component: OpportunitiesPage },
  {
    path: 'my-opportunities',
    loadChildren: () => import('../my-opportunities/my-opportunities.module').then((m) => m.MyOpportunitiesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpportunitiesPageRoutingModule {}
