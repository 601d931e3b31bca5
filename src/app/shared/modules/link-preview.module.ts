import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LinkPreviewComponent } from '../components/link-preview/link-preview.component';

/** The link preview card, for the publication card and the create-post page. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [LinkPreviewComponent],
  exports: [LinkPreviewComponent],
})
export class LinkPreviewModule {}
