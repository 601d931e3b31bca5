/*
 * Shows the download page at the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DownloadNewVersionPage } from './download-new-version.page';

const routes: Routes = [{ path: '', component: DownloadNewVersionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadNewVersionPageRoutingModule {}
