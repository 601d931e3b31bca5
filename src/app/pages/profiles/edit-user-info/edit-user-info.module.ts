import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CatalogueSelectModule } from '../../../shared/components/catalogue-select/catalogue-select.module';
import { TextFieldModule } from '../../../shared/components/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EditUserInfoPageRoutingModule } from './edit-user-info-routing.module';
import { EditUserInfoPage } from './edit-user-info.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonIcon,
    IonInput,
    IonPopover,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedComponentsModule,
    TextFieldModule,
    CatalogueSelectModule,
    EditUserInfoPageRoutingModule,
  ],
  declarations: [EditUserInfoPage],
})
export class EditUserInfoPageModule {}
