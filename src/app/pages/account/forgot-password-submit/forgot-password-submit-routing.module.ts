/*
 * Maps the empty child path to the reset page and re-exports the router's directives to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgotPasswordSubmitPage } from './forgot-password-submit.page';

const routes: Routes = [{ path: '', component: ForgotPasswordSubmitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgotPasswordSubmitPageRoutingModule {}
