import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** Plain helpers of the two profile pages that need nothing of the UI kit. */
@NgModule({
  imports: [CommonModule],
})
export class ProfileCommonModule {}
