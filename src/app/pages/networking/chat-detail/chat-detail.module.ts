/*
 * Declares the chat page and the component that draws one message, which is not exported and so
 * stays private to this module. PageStoresModule and MemberStoresModule are imported here, so they
 * are set up along with the page. The Ionic imports cover its content, footer, buttons, icons and
 * spinner.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedComponentsModule } from '../../../shared/modules/shared-components.module';
import { ChatDetailPageRoutingModule } from './chat-detail-routing.module';
import { ChatDetailPage } from './chat-detail.page';
import { ChatMessageComponent } from './components/chat-message/chat-message.component';
import { PageStoresModule } from '../../../stores/page-stores';
import { MemberStoresModule } from '../../../stores/member-stores';

@NgModule({
  imports: [
    PageStoresModule,
    MemberStoresModule,
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSpinner,
    ChatDetailPageRoutingModule,
  ],
  declarations: [ChatDetailPage, ChatMessageComponent],
})
export class ChatDetailPageModule {}
