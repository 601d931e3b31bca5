import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileImagePageRoutingModule } from './profile-image-routing.module';
import { ProfileImagePage } from './profile-image.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileImagePageRoutingModule],
  declarations: [ProfileImagePage],
})
export class ProfileImagePageModule {}
