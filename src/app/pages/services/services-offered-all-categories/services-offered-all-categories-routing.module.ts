/*
 * Serves the all-categories page at the empty path, relative to whichever parent route loads the
 * module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServicesOfferedAllCategoriesPage } from './services-offered-all-categories.page';

const routes: Routes = [{ path: '', component: ServicesOfferedAllCategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServicesOfferedAllCategoriesPageRoutingModule {}
