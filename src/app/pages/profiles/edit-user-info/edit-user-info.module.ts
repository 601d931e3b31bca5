import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EditUserInfoPageRoutingModule } from './edit-user-info-routing.module';
import { EditUserInfoPage } from './edit-user-info.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, EditUserInfoPageRoutingModule],
  declarations: [EditUserInfoPage],
})
export class EditUserInfoPageModule {}
