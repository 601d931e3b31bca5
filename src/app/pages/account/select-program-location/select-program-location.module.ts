import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectProgramLocationPageRoutingModule } from './select-program-location-routing.module';
import { SelectProgramLocationPage } from './select-program-location.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SelectProgramLocationPageRoutingModule],
  declarations: [SelectProgramLocationPage],
})
export class SelectProgramLocationPageModule {}
