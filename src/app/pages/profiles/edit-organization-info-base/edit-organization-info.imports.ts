import { IonContent } from '@ionic/angular/ion-content';
import { PlaceFieldModule } from '../../../shared/components/fields/place-field/place-field.module';
import { SelectFieldModule } from '../../../shared/components/fields/select-field/select-field.module';
import { TextAreaFieldModule } from '../../../shared/components/fields/text-area-field/text-area-field.module';
import { TextFieldModule } from '../../../shared/components/fields/text-field/text-field.module';

/** The UI-kit components and the kit fields of the shared page edit template. */
export const EDIT_ORGANIZATION_IONIC = [IonContent, TextFieldModule, TextAreaFieldModule, SelectFieldModule, PlaceFieldModule];
