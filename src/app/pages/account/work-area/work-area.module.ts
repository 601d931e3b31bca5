import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WorkAreaPageRoutingModule } from './work-area-routing.module';
import { WorkAreaPage } from './work-area.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, WorkAreaPageRoutingModule],
  declarations: [WorkAreaPage],
})
export class WorkAreaPageModule {}
