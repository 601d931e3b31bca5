/*
 * Shows the suggestions straight from the network store, keeping no copy, so a load or an answer
 * appears once the store's list changes. Members and organizations sit in that one list but part
 * ways on a tap: connection requests go through the networking helper, follows are dispatched to
 * the pages store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { peopleOutline } from '../../../shell/core/icons/people-outline';
import { Organization } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { SuggestionActionClick, SuggestionItemClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { GetSuggestions } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { FollowPage } from '../../../stores/pages/pages.actions';

/**
 * Every suggestion the networking tab loaded, on a page of their own. Opened by its address with
 * none held, it loads them itself, and a failed load says so with a way to try again.
 */
@Component({
  selector: 'app-my-suggestions',
  templateUrl: './my-suggestions.page.html',
  styleUrls: ['./my-suggestions.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MySuggestionsPage extends BasePage {
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly pageActions = inject(PageActions);

  readonly itemsSuggestions = this.store.selectSignal(NetworkState.getSuggestions);
  /**
   * Tracks the outcome of the latest load, which the store's list alone cannot tell: an empty list
   * may mean none found or a failed request.
   */
  readonly suggestionsLoad = new ListLoad();

  constructor() {
    super();
    addIcons({ peopleOutline });
  }

  /**
   * Reached through the base page's ionViewWillEnter. An empty list counts as not loaded, so if
   * the backend had no suggestions, each new entry asks again.
   */
  override doIonViewWillEnter(): void {
    if (this.itemsSuggestions().length === 0) this.loadSuggestions();
  }

  /** A failure still reaches the error toast. */
  loadSuggestions(): void {
    void this.suggestionsLoad.follow(this.pageActions.dispatch(new GetSuggestions()));
  }

  onRequestConnection(event: SuggestionActionClick): void {
    this.networkingHelper.onRequestConnection(event.id);
  }

  onFollowPage(event: SuggestionActionClick): void {
    // The event brings the id, but FollowPage needs the whole organization, so it is looked up in
    // the list. If the item has left the list meanwhile, the tap does nothing. The cast is not
    // checked at run time: this handler expects ids of organizations, not members.
    const organization = this.itemsSuggestions().find((item) => item.id === event.id);
    if (organization) this.store.dispatch(new FollowPage({ organization: organization as Organization }));
  }

  onItemClick(event: SuggestionItemClick): void {
    this.utilsService.goProfile(event.model.id, event.isOrganization ? 0 : PublisherType.USER);
  }

  openPendingRequests(): void {
    this.navigateTo('/my-requests');
  }
}
