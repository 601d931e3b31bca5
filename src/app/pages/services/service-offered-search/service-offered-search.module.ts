import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedSearchPageRoutingModule } from './service-offered-search-routing.module';
import { ServiceOfferedSearchPage } from './service-offered-search.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedSearchPageRoutingModule],
  declarations: [ServiceOfferedSearchPage],
})
export class ServiceOfferedSearchPageModule {}
