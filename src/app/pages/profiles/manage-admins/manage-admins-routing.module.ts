/*
 * Maps the empty path to the administrators list and loads the invite screen's module lazily, when
 * `invite` is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageAdminsPage } from './manage-admins.page';

const routes: Routes = [
  { path: '', component: ManageAdminsPage },
  { path: 'invite', loadChildren: () => import('./invite/invite.module').then((m) => m.InvitePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageAdminsPageRoutingModule {}
