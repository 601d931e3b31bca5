import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The link preview card, for the publication card and the create-post page. */
@NgModule({
  imports: [CommonModule],
})
export class LinkPreviewModule {}
