/*
 * Declares the detail page, which is not standalone, and gathers the modules its template and
 * stores need. The spec builds its test bed from this same module, so those tests render the page
 * with these imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { PublicationComponentModule } from '../components/publication/publication-component.module';
import { PublicationDetailPageRoutingModule } from './publication-detail-routing.module';
import { PublicationDetailPage } from './publication-detail.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [MemberStoresModule, IonContent, SharedComponentsModule, PublicationComponentModule, PublicationDetailPageRoutingModule],
  declarations: [PublicationDetailPage],
})
export class PublicationDetailPageModule {}
