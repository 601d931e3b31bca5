import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SeeAllPageRoutingModule } from './see-all-academics-routing.module';
import { SeeAllAcademicsPage } from './see-all-academics.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, SeeAllPageRoutingModule],
  declarations: [SeeAllAcademicsPage],
})
export class SeeAllPageModule {}
