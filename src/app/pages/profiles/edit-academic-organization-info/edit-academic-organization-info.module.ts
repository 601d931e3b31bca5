/*
 * Packages the academic edit page with what its template and route need: the stores, the field
 * modules spread in from the list kept beside the shared template, the shared components, and the
 * routing module that makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EDIT_ORGANIZATION_IONIC } from '../edit-organization-info-base/edit-organization-info.imports';
import { EditAcademicOrganizationInfoPageRoutingModule } from './edit-academic-organization-info-routing.module';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [MemberStoresModule, ...EDIT_ORGANIZATION_IONIC, SharedComponentsModule, EditAcademicOrganizationInfoPageRoutingModule],
  declarations: [EditAcademicOrganizationInfoPage],
})
export class EditAcademicOrganizationInfoPageModule {}
