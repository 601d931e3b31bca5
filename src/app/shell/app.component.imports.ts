import { CommonModule } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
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
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IonSheetModule } from '../shared/components/ion-sheet/ion-sheet.module';
import { NewPostButtonModule } from '../shared/components/new-post-button/new-post-button.module';
import { SpinnerModule } from '../shared/components/spinner/spinner.module';

/** What the root component's template places: the side menu, the outlet, the spinner, the likes-and-comments sheet and the new-post button. */
export const ROOT_COMPONENT_IMPORTS = [
  CommonModule,
  TranslatePipe,
  IonApp,
  IonRouterOutlet,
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
  SpinnerModule,
  NewPostButtonModule,
  IonSheetModule,
];
