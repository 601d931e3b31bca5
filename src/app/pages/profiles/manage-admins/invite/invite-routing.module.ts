/*
 * Opens the invite page on the empty child path, with no guard on leaving it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvitePage } from './invite.page';

const routes: Routes = [{ path: '', component: InvitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitePageRoutingModule {}
