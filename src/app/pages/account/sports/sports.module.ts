import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SportsPageRoutingModule } from './sports-routing.module';
import { SportsPage } from './sports.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SportsPageRoutingModule],
  declarations: [SportsPage],
})
export class SportsPageModule {}
