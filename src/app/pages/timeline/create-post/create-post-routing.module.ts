/*
 * Maps the empty child path to the create-post page, with a guard that runs before the router
 * leaves that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { CreatePostPage } from './create-post.page';

const routes: Routes = [{ path: '', component: CreatePostPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatePostPageRoutingModule {}
