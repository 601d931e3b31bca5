/*
 * Declares the last page of the page-creation wizard with what it needs: the header, the image
 * chooser, the action button, Ionic's content area and the title-case and translate pipes. The
 * member stores are imported as well, since the page selects from and dispatches to the pages
 * store.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonLinkModule } from '../../../shared/components/action-button-link/action-button-link.module';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { ImageChooserModule } from '../../../shared/components/image-chooser/image-chooser.module';
import { LogoOrganizationPageRoutingModule } from './logo-organization-routing.module';
import { LogoOrganizationPage } from './logo-organization.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    TitleCasePipe,
    TranslatePipe,
    HeaderModule,
    ImageChooserModule,
    ActionButtonLinkModule,
    LogoOrganizationPageRoutingModule,
  ],
  declarations: [LogoOrganizationPage],
})
export class LogoOrganizationPageModule {}
