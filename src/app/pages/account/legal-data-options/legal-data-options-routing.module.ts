/*
 * Shows the legal data page at the empty child path and passes the router's directives on to
 * importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LegalDataOptionsPage } from './legal-data-options.page';

const routes: Routes = [{ path: '', component: LegalDataOptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LegalDataOptionsPageRoutingModule {}
