import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [IonContent, TranslatePipe, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
