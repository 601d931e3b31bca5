/*
 * Declares the sport organisation edit page and gathers what its template may use, together with
 * its route. The page borrows the template of the shared base folder, so a control added there
 * must also be reachable through these imports.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EDIT_ORGANIZATION_IONIC } from '../edit-organization-info-base/edit-organization-info.imports';
import { EditSportOrganizationInfoPageRoutingModule } from './edit-sport-organization-info-routing.module';
import { EditSportOrganizationInfoPage } from './edit-sport-organization-info.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [MemberStoresModule, ...EDIT_ORGANIZATION_IONIC, SharedComponentsModule, EditSportOrganizationInfoPageRoutingModule],
  declarations: [EditSportOrganizationInfoPage],
})
export class EditSportOrganizationInfoPageModule {}
