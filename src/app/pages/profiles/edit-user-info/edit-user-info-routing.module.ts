/*
 * Opens the member's own edit page on the empty child path, with the discard-changes guard asked
 * before the member leaves it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { EditUserInfoPage } from './edit-user-info.page';

const routes: Routes = [{ path: '', component: EditUserInfoPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditUserInfoPageRoutingModule {}
