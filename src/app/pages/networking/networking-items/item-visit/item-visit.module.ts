import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ImageItemModule } from '../../../../shared/components/image-item/image-item.module';
import { ItemVisitComponent } from './item-visit.component';

/** The visitor row, for the profile visits and the page of all visits. */
@NgModule({
  imports: [CommonModule, ImageItemModule],
  declarations: [ItemVisitComponent],
  exports: [ItemVisitComponent],
})
export class ItemVisitModule {}
