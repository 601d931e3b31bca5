import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DataProtectionPageRoutingModule } from './data-protection-routing.module';
import { DataProtectionPage } from './data-protection.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, DataProtectionPageRoutingModule],
  declarations: [DataProtectionPage],
})
export class DataProtectionPageModule {}
