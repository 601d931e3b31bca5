import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AcademicProgramPageRoutingModule } from './academic-program-routing.module';
import { AcademicProgramPage } from './academic-program.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AcademicProgramPageRoutingModule],
  declarations: [AcademicProgramPage],
})
export class AcademicProgramPageModule {}
