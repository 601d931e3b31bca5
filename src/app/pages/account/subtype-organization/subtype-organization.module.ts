/*
 * Declares SubtypeOrganizationPage together with what it needs: reactive forms for its form group,
 * the select field, the header, the action button, the translate pipe and Ionic's content and
 * icon. MemberStoresModule is imported here too, so it is set up along with this page's module.
 * The routing module supplies the route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../shared/components/action-button/action-button.module';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { SubtypeOrganizationPageRoutingModule } from './subtype-organization-routing.module';
import { SubtypeOrganizationPage } from './subtype-organization.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    ActionButtonModule,
    SelectFieldModule,
    SubtypeOrganizationPageRoutingModule,
  ],
  declarations: [SubtypeOrganizationPage],
})
export class SubtypeOrganizationPageModule {}
