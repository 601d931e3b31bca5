import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileVisitsPageRoutingModule } from './profile-visits-routing.module';
import { ProfileVisitsPage } from './profile-visits.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileVisitsPageRoutingModule],
  declarations: [ProfileVisitsPage],
})
export class ProfileVisitsPageModule {}
