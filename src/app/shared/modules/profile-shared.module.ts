import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_COMPONENTS } from './ionic-components';

/** Components shared by the member profile and the organisation page. */
@NgModule({
  imports: [CommonModule, TranslatePipe, ...IONIC_COMPONENTS],
})
export class ProfileSharedModule {}
