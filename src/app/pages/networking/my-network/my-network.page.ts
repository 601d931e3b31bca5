import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AuthState } from '../../../backend/auth/auth.state';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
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

/** What the contacts segment shows in place of rows. */
export type ContactsView = 'list' | 'loading' | 'failed';

/** The member's own connections and followed pages, both reloaded at every entry and paged per segment. */
@Component({
  selector: 'app-my-network',
  templateUrl: './my-network.page.html',
  styleUrls: ['./my-network.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyNetworkPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly segmentModels: Record<MyNetworkSegment, MyNetworkSegment> = { people: 'people', pages: 'pages' };
  readonly segmentModel = signal<MyNetworkSegment>('people');
  readonly hideInfiniteScrollPeople = signal(false);
  readonly hideInfiniteScrollPages = signal(false);
  readonly placeholderRows = [0, 1, 2, 3];

  /** The signed-in member, read at every entry. */
  private readonly memberId = signal('');
  private readonly contactList = this.store.selectSignal(NetworkState.getContacts);
  private readonly contactListId = this.store.selectSignal(NetworkState.getContactListId);
  readonly contactsLoad = new ListLoad();
  readonly pagesLoad = new ListLoad();
  /** Only the member's own connections: another member's list, loaded last elsewhere, is never shown here. */
  readonly userConnectionList = computed(() => (this.memberId() && this.contactListId() === this.memberId() ? this.contactList() : null));
  readonly pageList = this.store.selectSignal(PagesState.getFollowedPageList);

  /**
   * The own list once held (its rows, or its empty state), unless it is empty and its reload failed;
   * while the slice holds another member's list, placeholder rows until the own one arrives or fails.
   */
  readonly contactsView = computed<ContactsView>(() => {
    const own = this.userConnectionList();
    if (own?.users.length) return 'list';
    if (this.contactsLoad.failed()) return 'failed';
    return own ? 'list' : 'loading';
  });

  readonly showInfiniteScroll = computed(() =>
    this.segmentModel() === 'people' ? !this.hideInfiniteScrollPeople() && this.contactsView() === 'list' : !this.hideInfiniteScrollPages(),
  );

  /** Reached from the networking tab: the header always shows the back chevron. */
  override ionViewWillEnter(): void {
    const id = this.store.selectSnapshot(UserState.getUserInfo)?.id || this.store.selectSnapshot(AuthState.getUserId);
    this.memberId.set(id);
    this.loadContacts();
    this.loadPages();
  }

  /** A failure still reaches the error toast. */
  loadContacts(): void {
    this.hideInfiniteScrollPeople.set(false);
    const input = { limit: AppConstants.CONNECTIONS_LOAD_LIMIT };
    void this.contactsLoad.follow(this.pageActions.dispatch(new GetConnections({ id: this.memberId(), input })));
  }

  loadPages(): void {
    this.hideInfiniteScrollPages.set(false);
    const input = { limit: AppConstants.FOLLOWED_PAGES_LOAD_LIMIT };
    void this.pagesLoad.follow(this.pageActions.dispatch(new GetFollowedPages({ input })));
  }

  onSegmentChange(value: unknown): void {
    if (value === 'people' || value === 'pages') this.segmentModel.set(value);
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
    if (this.segmentModel() === 'people') {
      const list = this.userConnectionList();
      // Not the own list yet: nothing to page, and the loader stays for when it arrives.
      if (!list) {
        void scroll.target?.complete();
        return;
      }
      const next = list.page + 1;
      if (next > list.total_pages) {
        this.hideInfiniteScrollPeople.set(true);
        void scroll.target?.complete();
        return;
      }
      const input = { page: next, limit: AppConstants.CONNECTIONS_LOAD_LIMIT };
      this.settle(new GetNextConnections({ id: this.memberId(), input }), scroll);
    } else {
      const next = this.pageList().page + 1;
      if (next > this.pageList().total_pages) {
        this.hideInfiniteScrollPages.set(true);
        void scroll.target?.complete();
        return;
      }
      this.settle(new GetNextFollowedPages({ input: { page: next, limit: AppConstants.FOLLOWED_PAGES_LOAD_LIMIT } }), scroll);
    }
  }

  /** The loader's event is completed on failure too, so that a later scroll asks again. */
  private settle(action: object, scroll: InfiniteScrollCustomEvent): void {
    void this.pageActions.dispatch(action).then(() => scroll.target?.complete());
  }
}
