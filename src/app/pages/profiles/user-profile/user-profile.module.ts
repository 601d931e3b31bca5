/*
 * Assembles the profile page as a feature with its own route. The routing module supplies the
 * route to the page, the sections module supplies the experience, education and services
 * components, and the Ionic elements are imported one by one. The page spec imports this same
 * module, so it renders the page with the dependencies listed here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { HighlightsModule } from '../../../shared/components/highlights/highlights.module';
import { ImageChooserModule } from '../../../shared/components/image-chooser/image-chooser.module';
import { PopoverHeaderModule } from '../../../shared/components/popover-header/popover-header.module';
import { VerifiedProfileTitleModule } from '../../../shared/components/verified-profile-title/verified-profile-title.module';
import { ProfileCommonModule } from '../../../shared/modules/profile-common.module';
import { ProfileSharedModule } from '../../../shared/modules/profile-shared.module';
import { ContactInfoModalModule } from './components/contact-info-modal/contact-info-modal.module';
import { UserProfileSectionsModule } from './components/user-profile-sections.module';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is declared here and is not standalone, so each component, directive or pipe its
 * template uses must be exported by an entry of `imports`; the Angular build rejects a template
 * whose element is missing. Nothing is exported, because the page is reached by its route.
 */
@NgModule({
  imports: [
    PageStoresModule,
    MemberStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    TranslatePipe,
    HeaderModule,
    HighlightsModule,
    ImageChooserModule,
    PopoverHeaderModule,
    VerifiedProfileTitleModule,
    ProfileCommonModule,
    ProfileSharedModule,
    ContactInfoModalModule,
    UserProfileSectionsModule,
    UserProfilePageRoutingModule,
  ],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}
