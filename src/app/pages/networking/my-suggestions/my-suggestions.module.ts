import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MySuggestionsPageRoutingModule } from './my-suggestions-routing.module';
import { MySuggestionsPage } from './my-suggestions.page';

@NgModule({
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe, MySuggestionsPageRoutingModule],
  declarations: [MySuggestionsPage],
})
export class MySuggestionsPageModule {}
