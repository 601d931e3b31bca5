import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../shared/components/action-button/action-button.module';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { ShowErrorsModule } from '../../../shared/components/show-errors/show-errors.module';
import { FormDirectivesModule } from '../../../shared/directives/form-directives.module';
import { SubtypeOrganizationPageRoutingModule } from './subtype-organization-routing.module';
import { SubtypeOrganizationPage } from './subtype-organization.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    HeaderModule,
    ActionButtonModule,
    ShowErrorsModule,
    FormDirectivesModule,
    SubtypeOrganizationPageRoutingModule,
  ],
  declarations: [SubtypeOrganizationPage],
})
export class SubtypeOrganizationPageModule {}
