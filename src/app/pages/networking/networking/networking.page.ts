import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { peopleOutline } from '../../../shell/core/icons/people-outline';
import { Organization } from '../../../backend/models';
import { PageActions } from '../../../shared/services/page-actions.service';
import { SuggestionActionClick, SuggestionItemClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetPendingRequests, GetSuggestions } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { FollowPage } from '../../../stores/pages/pages.actions';
import { RequestItemClick } from '../networking-items/item-request/item-request.component';

/** The networking tab: the way to the member's network, the first requests received and the first suggestions. */
@Component({
  selector: 'app-networking',
  templateUrl: './networking.page.html',
  styleUrls: ['./networking.page.scss'],
  standalone: false,
})
export class NetworkingPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly utilsService = inject(UtilsService);
  private readonly pageActions = inject(PageActions);

  readonly maxRequests = 3;
  readonly maxSuggestions = 5;

  readonly itemsPendingList = this.store.selectSignal(NetworkState.getPending);
  readonly itemsSuggestions = this.store.selectSignal(NetworkState.getSuggestions);

  constructor() {
    addIcons({ peopleOutline });
  }

  ionViewWillEnter(): void {
    this.networkingHelper.loadData();
  }

  /** The spinner stops with the suggestions, whether or not the requests have arrived. */
  doRefresh(event: RefresherCustomEvent): void {
    this.store.dispatch(new GetPendingRequests({ limit: AppConstants.PENDING_REQUESTS_LOAD_LIMIT }));
    void this.pageActions.dispatch(new GetSuggestions()).then(() => event.target.complete());
  }

  onResponseRequest(id: string, accept: boolean): void {
    this.networkingHelper.onResponseRequest(id, accept);
  }

  onRequestConnection(event: SuggestionActionClick): void {
    this.networkingHelper.onRequestConnection(event.id);
  }

  onFollowPage(event: SuggestionActionClick): void {
    const organization = this.itemsSuggestions().find((item) => item.id === event.id);
    if (organization) this.store.dispatch(new FollowPage({ organization: organization as Organization }));
  }

  onItemClick(event: SuggestionItemClick | RequestItemClick): void {
    this.utilsService.goProfile(event.model.id, event.isOrganization ? 0 : PublisherType.USER);
  }

  navigateTo(path: string): void {
    void this.router.navigate(['/' + path]);
  }
}
