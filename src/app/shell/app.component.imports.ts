import { CommonModule } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSheetModule } from '../shared/components/ion-sheet/ion-sheet.module';
import { NewPostButtonModule } from '../shared/components/new-post-button/new-post-button.module';
import { SpinnerModule } from '../shared/components/spinner/spinner.module';

/**
 * What the root component's template places: the outlet, the spinner, the likes-and-comments sheet
 * and the new-post button. The side menu brings its own UI-kit components and loads with the first
 * tab page.
 */
export const ROOT_COMPONENT_IMPORTS = [CommonModule, IonApp, IonRouterOutlet, SpinnerModule, NewPostButtonModule, IonSheetModule];
