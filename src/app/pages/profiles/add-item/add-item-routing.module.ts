/*
 * Opens the add-item page at the empty child path and puts the discard-changes guard in front of
 * leaving it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { AddItemPage } from './add-item.page';

const routes: Routes = [{ path: '', component: AddItemPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddItemPageRoutingModule {}
