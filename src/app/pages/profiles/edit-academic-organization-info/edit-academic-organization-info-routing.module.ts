import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';

const routes: Routes = [{ path: '', component: EditAcademicOrganizationInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditAcademicOrganizationInfoPageRoutingModule {}
