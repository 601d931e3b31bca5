import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalDataOptionsPageRoutingModule } from './legal-data-options-routing.module';
import { LegalDataOptionsPage } from './legal-data-options.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, LegalDataOptionsPageRoutingModule],
  declarations: [LegalDataOptionsPage],
})
export class LegalDataOptionsPageModule {}
