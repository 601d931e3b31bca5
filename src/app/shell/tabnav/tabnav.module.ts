import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { SharedComponentsModule } from '../../shared/modules/shared-components.module';
import { TabnavPageRoutingModule } from './tabnav-routing.module';
import { TabnavPage } from './tabnav.page';

@NgModule({
  imports: [SharedComponentsModule, IonTabs, IonTabBar, IonTabButton, TabnavPageRoutingModule],
  declarations: [TabnavPage],
})
export class TabnavPageModule {}
