import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { RequestMessageModalComponent } from './request-message-modal.component';

/** The application and information request form, for the job offer and program detail pages. */
@NgModule({
  imports: [IonButton, IonContent, IonFooter, IonIcon, SharedComponentsModule, TextFieldModule, TextAreaFieldModule],
  declarations: [RequestMessageModalComponent],
  exports: [RequestMessageModalComponent],
})
export class RequestMessageModalModule {}
