import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditSportOrganizationInfoPage } from './edit-sport-organization-info.page';

const routes: Routes = [{ path: '', component: EditSportOrganizationInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditSportOrganizationInfoPageRoutingModule {}
