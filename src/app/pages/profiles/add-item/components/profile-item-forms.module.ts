import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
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
import { MonthYearPickerComponent } from './month-year-picker/month-year-picker.component';

/** The three forms of the add-item page. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonDatetime,
    IonModal,
    TranslatePipe,
    ActionButtonModule,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    DateFieldModule,
    ChoiceFieldModule,
  ],
  declarations: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent, MonthYearPickerComponent],
  exports: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent, MonthYearPickerComponent],
})
export class ProfileItemFormsModule {}
