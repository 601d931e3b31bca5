/*
 * Binds WorkAreaPage to the empty path, so its address comes from the parent route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WorkAreaPage } from './work-area.page';

const routes: Routes = [{ path: '', component: WorkAreaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkAreaPageRoutingModule {}
