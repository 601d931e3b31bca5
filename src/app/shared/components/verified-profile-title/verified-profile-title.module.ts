/*
 * Declares and exports the component that shows a profile name with the verified badge.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { VerifiedProfileTitleComponent } from './verified-profile-title.component';

@NgModule({
  imports: [CommonModule],
  declarations: [VerifiedProfileTitleComponent],
  exports: [VerifiedProfileTitleComponent],
})
export class VerifiedProfileTitleModule {}
