/*
 * Assembles the service detail page: its route, the stores it may draw on, the Ionic elements and
 * the shared components. The page and its three presentational parts are declared together, so the
 * page's template can use them by their selectors. None of the four is exported, so other modules'
 * templates cannot use them.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServiceSharedModule } from '../../../shared/modules/service-shared.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { HeaderWithImageComponent } from './components/header-with-image/header-with-image.component';
import { ServiceOfferedTopInfoSectionComponent } from './components/service-offered-top-info-section/service-offered-top-info-section.component';
import { SimilarServicePreviewComponent } from './components/similar-service-preview/similar-service-preview.component';
import { ServiceOfferedDetailPageRoutingModule } from './service-offered-detail-routing.module';
import { ServiceOfferedDetailPage } from './service-offered-detail.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * Components that are not standalone resolve their tags through this module, so an element newly
 * used in one of these templates must also be imported here.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    SharedComponentsModule,
    ServiceSharedModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    ServiceOfferedDetailPageRoutingModule,
  ],
  declarations: [ServiceOfferedDetailPage, HeaderWithImageComponent, ServiceOfferedTopInfoSectionComponent, SimilarServicePreviewComponent],
})
export class ServiceOfferedDetailPageModule {}
