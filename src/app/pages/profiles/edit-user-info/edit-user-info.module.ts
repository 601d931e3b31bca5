/*
 * Declares the member's edit page, which is not standalone, so its template can use just the
 * components and pipes that these imports bring in. The field modules supply the form's text,
 * date, select and place inputs, and the routing module attaches the page to its path. A new kind
 * of field in the template needs its module here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DateFieldModule } from '../../../shared/components/fields/date-field/date-field.module';
import { PlaceFieldModule } from '../../../shared/components/fields/place-field/place-field.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { EditUserInfoPageRoutingModule } from './edit-user-info-routing.module';
import { EditUserInfoPage } from './edit-user-info.page';

@NgModule({
  imports: [
    IonContent,
    IonIcon,
    SharedComponentsModule,
    TextFieldModule,
    TextAreaFieldModule,
    DateFieldModule,
    SelectFieldModule,
    PlaceFieldModule,
    EditUserInfoPageRoutingModule,
  ],
  declarations: [EditUserInfoPage],
})
export class EditUserInfoPageModule {}
