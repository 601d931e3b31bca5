/*
 * Shows AcademicsPage at the empty child path and loads the my-academics module lazily, only once
 * a navigation reaches that path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcademicsPage } from './academics.page';

const routes: Routes = [
  { path: '', component: AcademicsPage },
  {
    path: 'my-academics',
    loadChildren: () => import('../my-academics/my-academics.module').then((m) => m.MyAcademicsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicsPageRoutingModule {}
