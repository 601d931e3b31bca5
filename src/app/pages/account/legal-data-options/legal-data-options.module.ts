import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalDataOptionsPageRoutingModule } from './legal-data-options-routing.module';
import { LegalDataOptionsPage } from './legal-data-options.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, LegalDataOptionsPageRoutingModule],
  declarations: [LegalDataOptionsPage],
})
export class LegalDataOptionsPageModule {}
