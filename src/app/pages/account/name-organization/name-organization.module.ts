/*
 * Declares the naming step of the wizard and collects what it depends on. ReactiveFormsModule
 * binds the page's form group to the text fields, the popover module belongs to the help text, and
 * MemberStoresModule is imported here along with the page, which dispatches to the store when it
 * saves. The routing module connects the page to its address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../shared/components/action-button/action-button.module';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { InfoPopoverModule } from '../../../shared/components/info-popover/info-popover.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { NameOrganizationPageRoutingModule } from './name-organization-routing.module';
import { NameOrganizationPage } from './name-organization.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    HeaderModule,
    ActionButtonModule,
    InfoPopoverModule,
    TextFieldModule,
    NameOrganizationPageRoutingModule,
  ],
  declarations: [NameOrganizationPage],
})
export class NameOrganizationPageModule {}
