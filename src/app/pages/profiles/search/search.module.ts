/*
 * Bundles the search page with its route, its stores and the elements its template may use. The
 * result row comes from its own module, which exports it, and the page's address comes from the
 * routing module. Nothing is exported, so the page is reached by routing and not placed in the
 * templates of other modules. The page's spec imports this module to render the real template.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedWidgetsModule } from '../../../shared/modules/shared-widgets.module';
import { ItemUserOrgSearchModule } from './components/item-user-org-search/item-user-org-search.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { PageStoresModule } from '../../../stores/page-stores';

/**
 * SearchPage is not standalone, so its template knows only what is imported here. An Ionic element
 * or pipe newly used in that template needs its import in this list too.
 */
@NgModule({
  imports: [
    PageStoresModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
    TranslatePipe,
    ItemUserOrgSearchModule,
    SharedWidgetsModule,
    SearchPageRoutingModule,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
