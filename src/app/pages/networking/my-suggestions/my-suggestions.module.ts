import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MySuggestionsPageRoutingModule } from './my-suggestions-routing.module';
import { MySuggestionsPage } from './my-suggestions.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MySuggestionsPageRoutingModule],
  declarations: [MySuggestionsPage],
})
export class MySuggestionsPageModule {}
