/*
 * Bundles the mailbox page with its row component and brings in what their templates draw on:
 * Ionic elements, shared components and the child route. Both components are declared here and
 * nothing is exported, so templates of other modules cannot use the row.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ChatsPageRoutingModule } from './chats-routing.module';
import { ChatsPage } from './chats.page';
import { ChatListItemComponent } from './components/chat-list-item/chat-list-item.component';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * An Ionic element newly used in either template has to be added to the imports, unless an
 * imported module already exports it; otherwise Angular reports an unknown element.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    SharedComponentsModule,
    IonBadge,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    ChatsPageRoutingModule,
  ],
  declarations: [ChatsPage, ChatListItemComponent],
})
export class ChatsPageModule {}
