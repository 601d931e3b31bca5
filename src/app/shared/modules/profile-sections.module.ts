import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedItemModule } from '../components/service-offered-item/service-offered-item.module';
import { ProfileSharedModule } from './profile-shared.module';

/** The sections of the profile pages; re-exports what it imports to those pages (each page imports its own UI-kit components). */
@NgModule({
  imports: [CommonModule, TranslatePipe, ProfileSharedModule, ServiceOfferedItemModule],
  exports: [CommonModule, TranslatePipe, ProfileSharedModule, ServiceOfferedItemModule],
})
export class ProfileSectionsModule {}
