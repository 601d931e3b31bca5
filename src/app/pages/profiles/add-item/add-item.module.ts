import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AddItemPageRoutingModule } from './add-item-routing.module';
import { AddItemPage } from './add-item.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, AddItemPageRoutingModule],
  declarations: [AddItemPage],
})
export class AddItemPageModule {}
