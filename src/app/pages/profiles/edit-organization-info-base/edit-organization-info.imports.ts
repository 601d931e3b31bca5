import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The UI-kit components of the shared page edit template. */
export const EDIT_ORGANIZATION_IONIC = [IonContent, IonInput, IonSelect, IonSelectOption, IonTextarea];
