import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServiceOfferedSearchPageRoutingModule } from './service-offered-search-routing.module';
import { ServiceOfferedSearchPage } from './service-offered-search.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServiceOfferedSearchPageRoutingModule],
  declarations: [ServiceOfferedSearchPage],
})
export class ServiceOfferedSearchPageModule {}
