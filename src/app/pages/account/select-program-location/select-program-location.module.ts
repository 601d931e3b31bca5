import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectProgramLocationPageRoutingModule } from './select-program-location-routing.module';
import { SelectProgramLocationPage } from './select-program-location.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SelectProgramLocationPageRoutingModule],
  declarations: [SelectProgramLocationPage],
})
export class SelectProgramLocationPageModule {}
