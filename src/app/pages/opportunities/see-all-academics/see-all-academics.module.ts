import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllPageRoutingModule } from './see-all-academics-routing.module';
import { SeeAllAcademicsPage } from './see-all-academics.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllPageRoutingModule],
  declarations: [SeeAllAcademicsPage],
})
export class SeeAllPageModule {}
