import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ProfileItemFormsModule } from '../../profiles/add-item/components/profile-item-forms.module';
import { AcademicProgramPageRoutingModule } from './academic-program-routing.module';
import { AcademicProgramPage } from './academic-program.page';
import { PageStoresModule } from '../../../stores/page-stores';

@NgModule({
  imports: [
    PageStoresModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedComponentsModule,
    // The month-and-year picker of the profile's dated items.
    ProfileItemFormsModule,
    AcademicProgramPageRoutingModule,
  ],
  declarations: [AcademicProgramPage],
})
export class AcademicProgramPageModule {}
