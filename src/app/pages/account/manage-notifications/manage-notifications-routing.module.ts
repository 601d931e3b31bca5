/*
 * Puts ManageNotificationsPage on the empty child path, so its address is the one at which the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageNotificationsPage } from './manage-notifications.page';

const routes: Routes = [{ path: '', component: ManageNotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageNotificationsPageRoutingModule {}
