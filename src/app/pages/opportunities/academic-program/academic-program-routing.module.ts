import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcademicProgramPage } from './academic-program.page';

const routes: Routes = [{ path: '', component: AcademicProgramPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicProgramPageRoutingModule {}
