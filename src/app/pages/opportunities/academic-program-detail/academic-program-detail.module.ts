import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicProgramDetailPageRoutingModule } from './academic-program-detail-routing.module';
import { AcademicProgramDetailPage } from './academic-program-detail.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AcademicProgramDetailPageRoutingModule],
  declarations: [AcademicProgramDetailPage],
})
export class AcademicProgramDetailPageModule {}
