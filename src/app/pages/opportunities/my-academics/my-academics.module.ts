import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyAcademicsPageRoutingModule } from './my-academics-routing.module';
import { MyAcademicsPage } from './my-academics.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MyAcademicsPageRoutingModule],
  declarations: [MyAcademicsPage],
})
export class MyAcademicsPageModule {}
