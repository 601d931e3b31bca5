import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ProfileNamePageRoutingModule } from './profile-name-routing.module';
import { ProfileNamePage } from './profile-name.page';

@NgModule({
  imports: [IonContent, IonInput, SharedComponentsModule, ProfileNamePageRoutingModule],
  declarations: [ProfileNamePage],
})
export class ProfileNamePageModule {}
