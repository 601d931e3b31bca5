import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EditUserInfoPageRoutingModule } from './edit-user-info-routing.module';
import { EditUserInfoPage } from './edit-user-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditUserInfoPageRoutingModule],
  declarations: [EditUserInfoPage],
})
export class EditUserInfoPageModule {}
