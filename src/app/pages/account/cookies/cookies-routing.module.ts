/*
 * Maps the empty child path to the cookie consent page and re-exports the router for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CookiesPage } from './cookies.page';

const routes: Routes = [{ path: '', component: CookiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CookiesPageRoutingModule {}
