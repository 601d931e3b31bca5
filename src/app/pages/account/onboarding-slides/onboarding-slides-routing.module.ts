/*
 * Puts OnboardingSlidesPage on the empty child path, so its address is the one at which the module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnboardingSlidesPage } from './onboarding-slides.page';

const routes: Routes = [{ path: '', component: OnboardingSlidesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardingSlidesPageRoutingModule {}
