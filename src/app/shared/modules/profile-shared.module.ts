import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Components shared by the member profile and the organisation page. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
})
export class ProfileSharedModule {}
