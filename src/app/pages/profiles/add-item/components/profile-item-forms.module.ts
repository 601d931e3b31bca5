import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../../shared/components/action-button/action-button.module';
import { ChoiceFieldModule } from '../../../../shared/components/fields/choice-field/choice-field.module';
import { DateFieldModule } from '../../../../shared/components/fields/date-field/date-field.module';
import { SelectFieldModule } from '../../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../../shared/components/fields/text-field/text-field.module';
import { FormAcademicComponent } from './form-academic/form-academic.component';
import { FormExperienceComponent } from './form-experience/form-experience.component';
import { FormSkillComponent } from './form-skill/form-skill.component';

/** The three forms of the add-item page. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ActionButtonModule,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    DateFieldModule,
    ChoiceFieldModule,
  ],
  declarations: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent],
  exports: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent],
})
export class ProfileItemFormsModule {}
