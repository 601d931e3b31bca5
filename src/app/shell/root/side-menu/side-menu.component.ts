import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from '../../core/icons/add-circle-outline';
import { eyeOutline } from '../../core/icons/eye-outline';
import { helpCircleOutline } from '../../core/icons/help-circle-outline';
import { settingsOutline } from '../../core/icons/settings-outline';
import { SIDE_MENU_HOST } from './side-menu-host';
import { SideMenuOpening } from '../../core/services/side-menu-opening';

/**
 * The side menu of the tab pages: the member, the pages they manage and the app's entries. It is
 * loaded on its own, with its UI-kit components, when the first tab page opens, so the first
 * screen of the app does not wait for it.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonAvatar,
    IonLabel,
    IonIcon,
  ],
})
export class SideMenuComponent {
  readonly host = inject(SIDE_MENU_HOST);

  constructor() {
    addIcons({ eyeOutline, settingsOutline, helpCircleOutline, addCircleOutline });
    const opening = inject(SideMenuOpening);
    // A tap on the header's button before the menu was there opens it now.
    afterNextRender(() => void opening.menuPlaced());
  }
}
