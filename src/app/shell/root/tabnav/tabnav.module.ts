/*
 * Puts the tab page together with the kit components, header, outlet and stores it is built on,
 * and brings in the tab routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../shared/components/header/header.module';
import { TabnavPageRoutingModule } from './tabnav-routing.module';
import { TabnavPage } from './tabnav.page';
import { MemberStoresModule } from '../../../stores/member-stores';
import { TabsLaterOutlet } from './tabs-later-outlet.component';

/**
 * TabnavPage is declared here and not standalone, so its template knows only what this list
 * imports: a new element in the template needs its component added here. The routing module is
 * part of the list, so loading this module also registers the tabs.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    CommonModule,
    TranslatePipe,
    HeaderModule,
    TabsLaterOutlet,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    IonHeader,
    IonToolbar,
    TabnavPageRoutingModule,
  ],
  declarations: [TabnavPage],
})
export class TabnavPageModule {}
