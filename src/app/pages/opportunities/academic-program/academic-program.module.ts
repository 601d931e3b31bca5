/*
 * Bundles the academic program form with what its template may use, and brings in its route
 * through the routing module. The page is not standalone, so it has to be declared here, and its
 * template can use only components exported or listed by these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ContactWaysModule } from '../../../shared/components/fields/contact-ways/contact-ways.module';
import { DateFieldModule } from '../../../shared/components/fields/date-field/date-field.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { AcademicProgramPageRoutingModule } from './academic-program-routing.module';
import { AcademicProgramPage } from './academic-program.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * A new field or Ionic component in the page's template must be added to these imports, or the
 * template no longer compiles; the spec renders the page through this same module.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    SharedComponentsModule,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    DateFieldModule,
    ContactWaysModule,
    AcademicProgramPageRoutingModule,
  ],
  declarations: [AcademicProgramPage],
})
export class AcademicProgramPageModule {}
