import { CommonModule } from '@angular/common';
import {
  IonApp,
  IonAvatar,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonRouterOutlet,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NewPostButtonModule } from '../shared/components/new-post-button/new-post-button.module';
import { SpinnerModule } from '../shared/components/spinner/spinner.module';

/** What the root component's template places: the side menu, the outlet, the spinner and the new-post button. */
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
];
