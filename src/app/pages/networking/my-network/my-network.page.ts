import { Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AuthState } from '../../../backend/auth/auth.state';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { SuggestionActionClick, SuggestionItemClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { GetConnections, GetNextConnections } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { GetFollowedPages, GetNextFollowedPages } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { UserState } from '../../../stores/user/user.state';

export type MyNetworkSegment = 'people' | 'pages';

/** The member's own connections and followed pages, both reloaded at every entry and paged per segment. */
@Component({
  selector: 'app-my-network',
  templateUrl: './my-network.page.html',
  styleUrls: ['./my-network.page.scss'],
  standalone: false,
})
export class MyNetworkPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly segmentModels: Record<MyNetworkSegment, MyNetworkSegment> = { people: 'people', pages: 'pages' };
  segmentModel: MyNetworkSegment = 'people';
  hideInfiniteScrollPeople = false;
  hideInfiniteScrollPages = false;

  /** The signed-in member, read at every entry. */
  private readonly memberId = signal('');
  private readonly contactList = this.store.selectSignal(NetworkState.getContacts);
  private readonly contactListId = this.store.selectSignal(NetworkState.getContactListId);
  /** Only the member's own connections: another member's list, loaded last elsewhere, is never shown here. */
  readonly userConnectionList = computed(() => (this.memberId() && this.contactListId() === this.memberId() ? this.contactList() : null));
  readonly pageList = this.store.selectSignal(PagesState.getFollowedPageList);

  override ionViewWillEnter(): void {
    this.showBackButton.set(true);
    const id = this.store.selectSnapshot(UserState.getUserInfo)?.id || this.store.selectSnapshot(AuthState.getUserId);
    this.memberId.set(id);
    this.store.dispatch(new GetConnections({ id, input: { limit: AppConstants.CONNECTIONS_LOAD_LIMIT } }));
    this.store.dispatch(new GetFollowedPages({ input: { limit: AppConstants.FOLLOWED_PAGES_LOAD_LIMIT } }));
    this.hideInfiniteScrollPeople = false;
    this.hideInfiniteScrollPages = false;
  }

  onSegmentChange(value: unknown): void {
    if (value === 'people' || value === 'pages') this.segmentModel = value;
  }

  get showInfiniteScroll(): boolean {
    return this.segmentModel === 'people' ? !this.hideInfiniteScrollPeople : !this.hideInfiniteScrollPages;
  }

  onItemClick(event: SuggestionItemClick): void {
    this.utilsService.goProfile(event.model.id, PublisherType.USER);
  }

  onButtonClick(event: SuggestionActionClick): void {
    this.utilsService.goChatDetailWithUserData(event.id, event.completeName);
  }

  onItemOrganizationClick(id: string): void {
    this.utilsService.goProfile(id, 0);
  }

  /** The next page of the segment shown; past its last page, that segment's loader goes. */
  getNextItems(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    if (this.segmentModel === 'people') {
      const list = this.userConnectionList();
      const next = (list?.page ?? 0) + 1;
      if (!list || next > list.total_pages) {
        this.hideInfiniteScrollPeople = true;
        void scroll.target?.complete();
        return;
      }
      const input = { page: next, limit: AppConstants.CONNECTIONS_LOAD_LIMIT };
      this.settle(new GetNextConnections({ id: this.memberId(), input }), scroll);
    } else {
      const next = this.pageList().page + 1;
      if (next > this.pageList().total_pages) {
        this.hideInfiniteScrollPages = true;
        void scroll.target?.complete();
        return;
      }
      this.settle(
        this.store.dispatch(new GetNextFollowedPages({ input: { page: next, limit: AppConstants.FOLLOWED_PAGES_LOAD_LIMIT } })),
        scroll,
      );
    }
  }

  /** The loader's event is completed on failure too, so that a later scroll asks again. */
  private settle(action: object, scroll: InfiniteScrollCustomEvent): void {
    void this.pageActions.dispatch(action).then(() => scroll.target?.complete());
  }
}
