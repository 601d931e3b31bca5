import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DataProtectionPageRoutingModule } from './data-protection-routing.module';
import { DataProtectionPage } from './data-protection.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, DataProtectionPageRoutingModule],
  declarations: [DataProtectionPage],
})
export class DataProtectionPageModule {}
