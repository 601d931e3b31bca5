import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { OpportunitiesPageRoutingModule } from './opportunities-routing.module';
import { OpportunitiesPage } from './opportunities.page';

@NgModule({
  imports: [IonContent, TranslatePipe, OpportunitiesPageRoutingModule],
  declarations: [OpportunitiesPage],
})
export class OpportunitiesPageModule {}
