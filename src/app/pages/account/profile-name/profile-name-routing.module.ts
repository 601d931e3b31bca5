/*
 * Maps the empty child path to the profile name page and exports the router for its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileNamePage } from './profile-name.page';

const routes: Routes = [{ path: '', component: ProfileNamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileNamePageRoutingModule {}
