import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MyAcademicsPageRoutingModule } from './my-academics-routing.module';
import { MyAcademicsPage } from './my-academics.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyAcademicsPageRoutingModule],
  declarations: [MyAcademicsPage],
})
export class MyAcademicsPageModule {}
