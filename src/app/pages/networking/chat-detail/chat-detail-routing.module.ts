/*
 * Binds ChatDetailPage to the empty path and puts discardChangesGuard in front of leaving it, so
 * the router asks the guard first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { ChatDetailPage } from './chat-detail.page';

const routes: Routes = [{ path: '', component: ChatDetailPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatDetailPageRoutingModule {}
