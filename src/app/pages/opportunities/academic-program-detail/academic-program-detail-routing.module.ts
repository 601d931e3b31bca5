/*
 * Shows `AcademicProgramDetailPage` at the empty child path; the parent route that loads this
 * module supplies the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcademicProgramDetailPage } from './academic-program-detail.page';

const routes: Routes = [{ path: '', component: AcademicProgramDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicProgramDetailPageRoutingModule {}
