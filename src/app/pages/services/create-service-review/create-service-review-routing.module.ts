/*
 * Puts the review page at this module's empty path and has the discard guard decide on leaving,
 * for which the page offers hasUnsavedChanges.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { CreateServiceReviewPage } from './create-service-review.page';

const routes: Routes = [{ path: '', component: CreateServiceReviewPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateServiceReviewPageRoutingModule {}
