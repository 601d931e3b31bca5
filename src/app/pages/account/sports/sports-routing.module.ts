/*
 * Binds SportsPage to the empty path, so its address comes from the parent route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SportsPage } from './sports.page';

const routes: Routes = [{ path: '', component: SportsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SportsPageRoutingModule {}
