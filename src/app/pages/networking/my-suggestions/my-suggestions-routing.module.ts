/*
 * Puts MySuggestionsPage at the empty child path, so its address is whatever path mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MySuggestionsPage } from './my-suggestions.page';

const routes: Routes = [{ path: '', component: MySuggestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MySuggestionsPageRoutingModule {}
