import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileSharedModule } from './profile-shared.module';

/** The sections of the profile pages; re-exports what it imports to those pages. */
@NgModule({
  imports: [CommonModule, TranslatePipe, ProfileSharedModule],
  exports: [CommonModule, TranslatePipe, ProfileSharedModule],
})
export class ProfileSectionsModule {}
