/*
 * Assembles the cookie consent page: its route, the Ionic elements, the choice field and the
 * shared components for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ChoiceFieldModule } from '../../../shared/components/fields/choice-field/choice-field.module';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { CookiesPageRoutingModule } from './cookies-routing.module';
import { CookiesPage } from './cookies.page';

/**
 * The page is not standalone, so it is declared here, and an element its template uses must be
 * covered by these imports.
 */
@NgModule({
  imports: [IonButton, IonContent, IonItem, IonList, SharedComponentsModule, ChoiceFieldModule, CookiesPageRoutingModule],
  declarations: [CookiesPage],
})
export class CookiesPageModule {}
