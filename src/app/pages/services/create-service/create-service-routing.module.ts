/*
 * Puts the service form at this module's empty path and lets the discard guard ask before unsaved
 * entries are left behind.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { CreateServicePage } from './create-service.page';

const routes: Routes = [{ path: '', component: CreateServicePage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateServicePageRoutingModule {}
