/*
 * Binds VerificationCodePage to the empty path, so the page answers at whatever address its parent
 * route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerificationCodePage } from './verification-code.page';

const routes: Routes = [{ path: '', component: VerificationCodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerificationCodePageRoutingModule {}
