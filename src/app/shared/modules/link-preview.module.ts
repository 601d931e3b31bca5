import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IONIC_COMPONENTS } from './ionic-components';

/** The link preview card, for the publication card and the create-post page. */
@NgModule({
  imports: [CommonModule, ...IONIC_COMPONENTS],
})
export class LinkPreviewModule {}
