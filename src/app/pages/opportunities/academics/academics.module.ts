import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicsPageRoutingModule } from './academics-routing.module';
import { AcademicsPage } from './academics.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AcademicsPageRoutingModule],
  declarations: [AcademicsPage],
})
export class AcademicsPageModule {}
