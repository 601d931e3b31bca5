import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesOfferedAllCategoriesPageRoutingModule } from './services-offered-all-categories-routing.module';
import { ServicesOfferedAllCategoriesPage } from './services-offered-all-categories.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServicesOfferedAllCategoriesPageRoutingModule],
  declarations: [ServicesOfferedAllCategoriesPage],
})
export class ServicesOfferedAllCategoriesPageModule {}
