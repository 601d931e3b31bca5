import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { peopleOutline } from '../../../shell/core/icons/people-outline';
import { AuthState } from '../../../backend/auth/auth.state';
import { UserPublicInfo } from '../../../backend/models';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { SuggestionActionClick, SuggestionItemClick } from '../../../shared/components/item-suggestion/item-suggestion.component';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { GetConnections, GetNextConnections } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { GetNextPageFollowers, GetPageFollowers } from '../../../stores/pages/pages.actions';
import { PagesState } from '../../../stores/pages/pages.state';
import { PaginatedLists } from '../../../stores/store-utils/paginated-list';

/** The relation rules of one row of the list. */
export class ConnectionRows {
  /** No button for oneself nor while a request waits either way; "message" once connected. */
  static buttonText(user: UserPublicInfo, viewerId: string): string | null {
    if (user.id === viewerId || user.send_connection || user.pending_connection) return null;
    return user.is_connected ? 'message' : 'connect';
  }

  static infoText(user: UserPublicInfo, viewerId: string): string | null {
    if (user.id === viewerId) return null;
    if (user.send_connection) return 'requested';
    return user.pending_connection ? 'pending' : null;
  }

  /** A member who asked the viewer waits for an answer among the viewer's requests. */
  static infoLeadsToRequests(user: UserPublicInfo, viewerId: string): boolean {
    return ConnectionRows.infoText(user, viewerId) === 'pending';
  }

  /** Filled while the button asks to connect; plain for "message". */
  static buttonColor(user: UserPublicInfo): string | null {
    return user.is_connected ? null : 'secondary';
  }
}

/** A member's connections or a page's followers, with connect or message per row. */
@Component({
  selector: 'app-connections',
  templateUrl: './connections.page.html',
  styleUrls: ['./connections.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConnectionsPage extends BasePage {
  private readonly route = inject(ActivatedRoute);
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly pageActions = inject(PageActions);

  readonly otherUserId = signal('');
  readonly completeName = signal('');
  readonly pageFollowers = signal(false);
  readonly userLoggedId = signal('');
  /** Set once the first page of this page's list has arrived; stays set while the page lives. */
  readonly loaded = signal(false);
  readonly hideInfiniteScroll = signal(false);
  readonly firstPageLoad = new ListLoad();

  private readonly contacts = this.store.selectSignal(NetworkState.getContacts);
  private readonly contactsId = this.store.selectSignal(NetworkState.getContactListId);
  private readonly followers = this.store.selectSignal(PagesState.getPageFollowers);
  private readonly followersId = this.store.selectSignal(PagesState.getPageFollowerListId);
  private readonly empty = PaginatedLists.empty('users');

  /** The list of this page's member or page only: one loaded for someone else is never shown under this title. */
  readonly itemList = computed(() => {
    const [list, owner] = this.pageFollowers() ? [this.followers(), this.followersId()] : [this.contacts(), this.contactsId()];
    return owner && owner === this.otherUserId() ? list : this.empty;
  });

  readonly rows = ConnectionRows;

  constructor() {
    super();
    addIcons({ peopleOutline });
  }

  override doIonViewWillEnter(): void {
    const params = this.route.snapshot.queryParamMap;
    this.completeName.set(params.get('completeName') ?? '');
    this.otherUserId.set(params.get('id') ?? '');
    this.pageFollowers.set(params.has('page'));
    this.userLoggedId.set(this.store.selectSnapshot(AuthState.getUserId));
    this.loadFirstPage();
  }

  /** A failed first page leaves `loaded` as it was; when no row was drawn yet, the page says it could not load. */
  loadFirstPage(): void {
    const input = { limit: AppConstants.CONNECTIONS_LOAD_LIMIT };
    const id = this.otherUserId();
    const first = this.pageFollowers() ? new GetPageFollowers({ id, input }) : new GetConnections({ id, input });
    void this.firstPageLoad.follow(this.pageActions.dispatch(first)).then((done) => {
      if (done) this.loaded.set(true);
    });
  }

  getButtonText(user: UserPublicInfo): string | null {
    return ConnectionRows.buttonText(user, this.userLoggedId());
  }

  getInfoText(user: UserPublicInfo): string | null {
    return ConnectionRows.infoText(user, this.userLoggedId());
  }

  onRowButton(user: UserPublicInfo, event: SuggestionActionClick): void {
    if (user.is_connected) this.onSendMessageClick(event);
    else this.onRequestConnection(event);
  }

  onRequestConnection(event: SuggestionActionClick): void {
    this.networkingHelper.onRequestConnection(event.id);
  }

  onSendMessageClick(event: SuggestionActionClick): void {
    this.utilsService.goChatDetailWithUserData(event.id, event.completeName);
  }

  onItemClick(event: SuggestionItemClick): void {
    this.utilsService.goProfile(event.model.id, PublisherType.USER);
  }

  openPendingRequests(): void {
    this.navigateTo('/my-requests');
  }

  /** Past the last page the loader goes for good. */
  getNextUsers(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const list = this.itemList();
    const next = list.page + 1;
    if (next > list.total_pages) {
      this.hideInfiniteScroll.set(true);
      void scroll.target?.complete();
      return;
    }
    const id = this.otherUserId();
    const input = { page: next, limit: AppConstants.CONNECTIONS_LOAD_LIMIT };
    this.settle(this.pageFollowers() ? new GetNextPageFollowers({ id, input }) : new GetNextConnections({ id, input }), scroll);
  }

  /** The loader's event is completed on failure too, so that a later scroll asks again. */
  private settle(action: object, scroll: InfiniteScrollCustomEvent): void {
    void this.pageActions.dispatch(action).then(() => scroll.target?.complete());
  }
}
