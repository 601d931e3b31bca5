/*
 * Bundles the academic program detail page with its child route, the Ionic parts for its content
 * and footer, the detail sections, the request form's module, and both the member and the page
 * stores.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { DetailSectionsModule } from '../detail-sections/detail-sections.module';
import { RequestMessageModalModule } from '../request-message-modal/request-message-modal.module';
import { AcademicProgramDetailPageRoutingModule } from './academic-program-detail-routing.module';
import { AcademicProgramDetailPage } from './academic-program-detail.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is declared rather than standalone, so its template sees only what is listed here. A
 * new element in the template needs its module or component added to these imports.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonToolbar,
    SharedComponentsModule,
    DetailSectionsModule,
    RequestMessageModalModule,
    AcademicProgramDetailPageRoutingModule,
  ],
  declarations: [AcademicProgramDetailPage],
})
export class AcademicProgramDetailPageModule {}
