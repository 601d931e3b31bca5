import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicProgramPageRoutingModule } from './academic-program-routing.module';
import { AcademicProgramPage } from './academic-program.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AcademicProgramPageRoutingModule],
  declarations: [AcademicProgramPage],
})
export class AcademicProgramPageModule {}
