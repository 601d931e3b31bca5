/*
 * Declares the tab page and brings together what its template can use: the shared components,
 * three Ionic tab elements imported one by one, and the page's routes.
 */
import { NgModule } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { SharedComponentsModule } from '../../shared/modules/shared-components.module';
import { TabnavPageRoutingModule } from './tabnav-routing.module';
import { TabnavPage } from './tabnav.page';

@NgModule({
  imports: [SharedComponentsModule, IonTabs, IonTabBar, IonTabButton, TabnavPageRoutingModule],
  declarations: [TabnavPage],
})
export class TabnavPageModule {}
