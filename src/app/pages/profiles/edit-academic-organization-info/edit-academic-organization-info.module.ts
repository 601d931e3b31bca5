import { NgModule } from '@angular/core';
import { CatalogueSelectModule } from '../../../shared/components/catalogue-select/catalogue-select.module';
import { TextFieldModule } from '../../../shared/components/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EDIT_ORGANIZATION_IONIC } from '../edit-organization-info-base/edit-organization-info.imports';
import { EditAcademicOrganizationInfoPageRoutingModule } from './edit-academic-organization-info-routing.module';
import { EditAcademicOrganizationInfoPage } from './edit-academic-organization-info.page';

@NgModule({
  imports: [
    ...EDIT_ORGANIZATION_IONIC,
    SharedComponentsModule,
    TextFieldModule,
    CatalogueSelectModule,
    EditAcademicOrganizationInfoPageRoutingModule,
  ],
  declarations: [EditAcademicOrganizationInfoPage],
})
export class EditAcademicOrganizationInfoPageModule {}
