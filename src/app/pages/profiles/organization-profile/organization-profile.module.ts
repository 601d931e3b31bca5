/*
 * Bundles the organisation profile with its about, services and jobs tabs, and brings in the
 * stores and shared components they need. The router module it imports makes the page the entry
 * point when the feature is loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HighlightsModule } from '../../../shared/components/highlights/highlights.module';
import { ProfileCommonModule } from '../../../shared/modules/profile-common.module';
import { ProfileSectionsModule } from '../../../shared/modules/profile-sections.module';
import { ProfileSharedModule } from '../../../shared/modules/profile-shared.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { AboutComponent } from './components/about/about.component';
import { JobsComponent } from './components/jobs/jobs.component';
import { ServicesComponent } from './components/services/services.component';
import { OrganizationProfilePageRoutingModule } from './organization-profile-routing.module';
import { OrganizationProfilePage } from './organization-profile.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page and its three tab components are not standalone, so they are declared together here and
 * share these imports: anything used in one of their templates has to be listed. Nothing is
 * exported, so the tabs cannot be used from the templates of other modules.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    SharedComponentsModule,
    HighlightsModule,
    ProfileSharedModule,
    ProfileSectionsModule,
    ProfileCommonModule,
    OrganizationProfilePageRoutingModule,
  ],
  declarations: [OrganizationProfilePage, AboutComponent, ServicesComponent, JobsComponent],
})
export class OrganizationProfilePageModule {}
