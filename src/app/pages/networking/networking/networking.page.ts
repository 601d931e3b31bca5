import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { peopleOutline } from '../../../shell/core/icons/people-outline';
import { Organization } from '../../../backend/models';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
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

/**
 * The networking tab: the way to the member's network, the first requests received and the first
 * suggestions. A list whose load failed says so with a way to try again; "nothing for now" is said
 * only once the backend answered both lists empty.
 */
@Component({
  selector: 'app-networking',
  templateUrl: './networking.page.html',
  styleUrls: ['./networking.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  readonly requestsLoad = new ListLoad();
  readonly suggestionsLoad = new ListLoad();

  /** Neither list has a row to show. */
  readonly nothingListed = computed(() => !this.itemsPendingList().requests.length && !this.itemsSuggestions().length);
  /** One could-not-load state for the whole tab when neither list has rows and a load failed. */
  readonly allFailed = computed(() => this.nothingListed() && (this.requestsLoad.failed() || this.suggestionsLoad.failed()));
  readonly allEmpty = computed(() => this.nothingListed() && this.requestsLoad.answered() && this.suggestionsLoad.answered());

  constructor() {
    addIcons({ peopleOutline });
  }

  /** The suggestions only while none are held, the first page of requests at every entry. */
  ionViewWillEnter(): void {
    if (this.itemsSuggestions().length === 0) void this.loadSuggestions();
    else if (!this.suggestionsLoad.answered()) this.suggestionsLoad.reset('answered');
    void this.loadRequests();
  }

  /** The spinner stops with the suggestions, whether or not the requests have arrived. */
  doRefresh(event: RefresherCustomEvent): void {
    void this.loadRequests();
    void this.loadSuggestions().then(() => event.target.complete());
  }

  /** Loads again what failed. */
  retry(): void {
    if (this.requestsLoad.failed()) void this.loadRequests();
    if (this.suggestionsLoad.failed()) void this.loadSuggestions();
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

  /** A failure still reaches the error toast. */
  private loadRequests(): Promise<boolean> {
    const load = this.pageActions.dispatch(new GetPendingRequests({ limit: AppConstants.PENDING_REQUESTS_LOAD_LIMIT }));
    return this.requestsLoad.follow(load);
  }

  private loadSuggestions(): Promise<boolean> {
    return this.suggestionsLoad.follow(this.pageActions.dispatch(new GetSuggestions()));
  }
}
