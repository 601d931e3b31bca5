import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../../shared/components/action-button/action-button.module';
import { ShowErrorsModule } from '../../../../shared/components/show-errors/show-errors.module';
import { TextFieldModule } from '../../../../shared/components/text-field/text-field.module';
import { CatalogueSelectModule } from '../../../../shared/components/catalogue-select/catalogue-select.module';
import { FormAcademicComponent } from './form-academic/form-academic.component';
import { FormExperienceComponent } from './form-experience/form-experience.component';
import { FormSkillComponent } from './form-skill/form-skill.component';
import { ItemPeriodFieldsComponent } from './item-period-fields/item-period-fields.component';
import { MonthYearPickerComponent } from './month-year-picker/month-year-picker.component';

/** The three forms of the add-item page. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonDatetime,
    IonInput,
    IonModal,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
    TranslatePipe,
    ActionButtonModule,
    ShowErrorsModule,
    TextFieldModule,
    CatalogueSelectModule,
  ],
  declarations: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent, MonthYearPickerComponent, ItemPeriodFieldsComponent],
  exports: [FormExperienceComponent, FormAcademicComponent, FormSkillComponent, MonthYearPickerComponent],
})
export class ProfileItemFormsModule {}
