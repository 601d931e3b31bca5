/*
 * Declares and exports the filters modal with the check box list, header, footer and action button
 * imports around it. The component is not standalone, so whoever places it in a template, as the
 * test host does, imports this module and not the component itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonModule } from '../../../../../shared/components/action-button/action-button.module';
import { HeaderModule } from '../../../../../shared/components/header/header.module';
import { FiltersModalComponent } from './filters-modal.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonList, IonItem, IonCheckbox, IonFooter, HeaderModule, ActionButtonModule],
  declarations: [FiltersModalComponent],
  exports: [FiltersModalComponent],
})
export class FiltersModalModule {}
