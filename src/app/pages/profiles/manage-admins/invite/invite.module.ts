/*
 * Declares the invite page and brings together what it needs: the member stores, the search bar,
 * the list with its infinite scroll, the candidate row and the route. The page is not standalone,
 * so a component newly used in its template has to be added to these imports, or to a module among
 * them that exports it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderModule } from '../../../../shared/components/header/header.module';
import { ItemContactInviteModule } from './components/item-contact-invite/item-contact-invite.module';
import { InvitePageRoutingModule } from './invite-routing.module';
import { InvitePage } from './invite.page';
import { MemberStoresModule } from '../../../../stores/member-stores';

@NgModule({
  imports: [
    MemberStoresModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonSearchbar,
    TranslatePipe,
    HeaderModule,
    ItemContactInviteModule,
    InvitePageRoutingModule,
  ],
  declarations: [InvitePage],
})
export class InvitePageModule {}
