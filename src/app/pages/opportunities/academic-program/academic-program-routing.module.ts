/*
 * Maps the empty child path to the academic program form and attaches the guard that runs before
 * leaving, through which unsaved input is protected.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { discardChangesGuard } from '../../../shared/guards/discard-changes.guard';
import { AcademicProgramPage } from './academic-program.page';

const routes: Routes = [{ path: '', component: AcademicProgramPage, canDeactivate: [discardChangesGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcademicProgramPageRoutingModule {}
