/*
 * Declares the service form page and brings together its route, the member and page stores, the
 * Ionic controls and the form field modules. The page's spec imports this module whole, so the
 * form is tested with the same declarations the route uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { PlaceFieldModule } from '../../../shared/components/fields/place-field/place-field.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { CreateServicePageRoutingModule } from './create-service-routing.module';
import { CreateServicePage } from './create-service.page';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The page is declared here and not standalone, so an element in its template is known just when
 * one of these imports provides it. A new kind of field in the form therefore needs its module
 * added to this list.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    PageStoresModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    SharedComponentsModule,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    PlaceFieldModule,
    ChoiceFieldModule,
    CreateServicePageRoutingModule,
  ],
  declarations: [CreateServicePage],
})
export class CreateServicePageModule {}
