/*
 * Declares the notifications page and gathers what its template may use: Ionic's content, item and
 * list, the shared components and the choice field. The page is not standalone, so a tag it uses
 * must come from an import here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ManageNotificationsPageRoutingModule } from './manage-notifications-routing.module';
import { ManageNotificationsPage } from './manage-notifications.page';

@NgModule({
  imports: [IonContent, IonItem, IonList, SharedComponentsModule, ChoiceFieldModule, ManageNotificationsPageRoutingModule],
  declarations: [ManageNotificationsPage],
})
export class ManageNotificationsPageModule {}
