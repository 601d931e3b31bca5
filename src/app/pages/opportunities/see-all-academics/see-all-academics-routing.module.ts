import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SeeAllAcademicsPage } from './see-all-academics.page';

const routes: Routes = [{ path: '', component: SeeAllAcademicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeeAllPageRoutingModule {}
