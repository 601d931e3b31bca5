/*
 * Declares the non-standalone profile image page, imports the Ionic content and shared components
 * for its template, and brings in its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ProfileImagePageRoutingModule } from './profile-image-routing.module';
import { ProfileImagePage } from './profile-image.page';

@NgModule({
  imports: [IonContent, SharedComponentsModule, ProfileImagePageRoutingModule],
  declarations: [ProfileImagePage],
})
export class ProfileImagePageModule {}
