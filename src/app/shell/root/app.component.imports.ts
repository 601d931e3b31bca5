import { CommonModule } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NewPostButtonModule } from '../../shared/components/new-post-button/new-post-button.module';
import { SpinnerModule } from '../../shared/components/spinner/spinner.module';

/**
 * What the root component's template places: the outlet, the spinner and the new-post button. The
 * side menu loads with the first tab page, the likes-and-comments sheet on its first opening.
 */
export const ROOT_COMPONENT_IMPORTS = [CommonModule, IonApp, IonRouterOutlet, SpinnerModule, NewPostButtonModule];
