/*
 * Bundles the timeline page with its route, the member stores, the Ionic content and refresher,
 * and the shared and publication components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { PublicationComponentModule } from '../components/publication/publication-component.module';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * TimelinePage is not standalone, so it must be declared here, and its template can use only what
 * these imports export.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SharedComponentsModule,
    PublicationComponentModule,
    TimelinePageRoutingModule,
  ],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
