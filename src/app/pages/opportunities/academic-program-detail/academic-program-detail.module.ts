import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicProgramDetailPageRoutingModule } from './academic-program-detail-routing.module';
import { AcademicProgramDetailPage } from './academic-program-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AcademicProgramDetailPageRoutingModule],
  declarations: [AcademicProgramDetailPage],
})
export class AcademicProgramDetailPageModule {}
