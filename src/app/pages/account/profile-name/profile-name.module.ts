import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileNamePageRoutingModule } from './profile-name-routing.module';
import { ProfileNamePage } from './profile-name.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileNamePageRoutingModule],
  declarations: [ProfileNamePage],
})
export class ProfileNamePageModule {}
