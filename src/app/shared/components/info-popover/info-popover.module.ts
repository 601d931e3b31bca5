/*
 * Declares and exports the popover body, whose `title` and `text` are plain properties rather than
 * template inputs.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoPopoverComponent } from './info-popover.component';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [InfoPopoverComponent],
  exports: [InfoPopoverComponent],
})
export class InfoPopoverModule {}
