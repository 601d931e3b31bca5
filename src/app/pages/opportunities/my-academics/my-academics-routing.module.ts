/*
 * Shows the programs page at the empty child path; the parent route decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyAcademicsPage } from './my-academics.page';

const routes: Routes = [{ path: '', component: MyAcademicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyAcademicsPageRoutingModule {}
