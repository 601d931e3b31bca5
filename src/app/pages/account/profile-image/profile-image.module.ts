import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileImagePageRoutingModule } from './profile-image-routing.module';
import { ProfileImagePage } from './profile-image.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileImagePageRoutingModule],
  declarations: [ProfileImagePage],
})
export class ProfileImagePageModule {}
