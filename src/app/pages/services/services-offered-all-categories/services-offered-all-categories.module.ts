import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServicesOfferedAllCategoriesPageRoutingModule } from './services-offered-all-categories-routing.module';
import { ServicesOfferedAllCategoriesPage } from './services-offered-all-categories.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, ServicesOfferedAllCategoriesPageRoutingModule],
  declarations: [ServicesOfferedAllCategoriesPage],
})
export class ServicesOfferedAllCategoriesPageModule {}
