import { NgModule } from '@angular/core';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TabnavPageRoutingModule } from './tabnav-routing.module';
import { TabnavPage } from './tabnav.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe, TabnavPageRoutingModule],
  declarations: [TabnavPage],
})
export class TabnavPageModule {}
