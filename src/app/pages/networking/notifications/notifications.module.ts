/*
 * Puts NotificationsPage together with its routing module, the member stores, the shared
 * components, the notification row and Ionic's infinite scroll.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ItemNotificationModule } from './components/item-notification/item-notification.module';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';
import { MemberStoresModule } from '../../../stores/member-stores';

/**
 * The row is usable in the page's template because ItemNotificationModule exports it.
 * NotificationsPage itself is not exported, so importing this module does not make its selector
 * available.
 */
@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SharedComponentsModule,
    ItemNotificationModule,
    NotificationsPageRoutingModule,
  ],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
