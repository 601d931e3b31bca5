import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CookiesPageRoutingModule } from './cookies-routing.module';
import { CookiesPage } from './cookies.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, CookiesPageRoutingModule],
  declarations: [CookiesPage],
})
export class CookiesPageModule {}
