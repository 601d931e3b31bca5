/*
 * Puts the academic edit page at the empty path under the route that loads this module, with
 * discardChangesGuard run before the page is left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';

const routes: Routes = [{ path: '', component: EditAcademicOrganizationInfoPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditAcademicOrganizationInfoPageRoutingModule {}
