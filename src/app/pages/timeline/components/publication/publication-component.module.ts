import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { LinkPreviewModule } from '../../../../shared/modules/link-preview.module';
import { SharedComponentsModule } from '../../../../shared/modules/shared-components.module';
import { PublicationComponent } from './publication.component';

/** The publication card, for the timeline and the publication detail page. */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonIcon, LinkPreviewModule, SharedComponentsModule],
  declarations: [PublicationComponent],
  exports: [PublicationComponent],
})
export class PublicationComponentModule {}
