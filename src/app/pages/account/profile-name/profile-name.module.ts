import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileNamePageRoutingModule } from './profile-name-routing.module';
import { ProfileNamePage } from './profile-name.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileNamePageRoutingModule],
  declarations: [ProfileNamePage],
})
export class ProfileNamePageModule {}
