import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EmptyModule } from '../../../../shared/components/empty/empty.module';
import { SectionTitleModule } from '../../../../shared/components/section-title/section-title.module';
import { ServiceOfferedItemModule } from '../../../../shared/components/service-offered-item/service-offered-item.module';
import { EducationComponent } from './education/education.component';
import { ExperienceComponent } from './experience/experience.component';
import { ProfileServicesComponent } from './profile-services/profile-services.component';
import { PageStoresModule } from '../../../../stores/page-stores';

/** The experience, education and services tabs of the member profile. */
@NgModule({
  imports: [
    PageStoresModule,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    TranslatePipe,
    EmptyModule,
    SectionTitleModule,
    ServiceOfferedItemModule,
  ],
  declarations: [ExperienceComponent, EducationComponent, ProfileServicesComponent],
  exports: [ExperienceComponent, EducationComponent, ProfileServicesComponent],
})
export class UserProfileSectionsModule {}
