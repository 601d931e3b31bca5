import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileVisitsPageRoutingModule } from './profile-visits-routing.module';
import { ProfileVisitsPage } from './profile-visits.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ProfileVisitsPageRoutingModule],
  declarations: [ProfileVisitsPage],
})
export class ProfileVisitsPageModule {}
