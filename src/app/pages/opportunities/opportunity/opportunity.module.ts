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
import { OpportunityPageRoutingModule } from './opportunity-routing.module';
import { OpportunityPage } from './opportunity.page';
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
    OpportunityPageRoutingModule,
  ],
  declarations: [OpportunityPage],
})
export class OpportunityPageModule {}
