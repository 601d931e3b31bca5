import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkAreaPage } from './work-area.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, WorkAreaPageRoutingModule],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
