/*
 * Maps the empty child path to the profile image page and exports the router for its feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileImagePage } from './profile-image.page';

const routes: Routes = [{ path: '', component: ProfileImagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfileImagePageRoutingModule {}
