/*
 * Opens the sport organisation edit page on the empty child path and lets the discard-changes
 * guard decide whether the member may leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { EditSportOrganizationInfoPage } from './edit-sport-organization-info.page';

const routes: Routes = [{ path: '', component: EditSportOrganizationInfoPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditSportOrganizationInfoPageRoutingModule {}
