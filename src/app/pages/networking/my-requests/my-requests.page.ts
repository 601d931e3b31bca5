import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { peopleOutline } from '../../../shell/core/icons/people-outline';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { GetNextPendingRequests, GetPendingRequests } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { RequestItemClick } from '../networking-items/item-request/item-request.component';

/**
 * Every received request loaded so far, from the networking tab's first page on, a page more per
 * scroll. Opened by its address before any load, it loads the first page itself.
 */
@Component({
  selector: 'app-my-requests',
  templateUrl: './my-requests.page.html',
  styleUrls: ['./my-requests.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyRequestsPage extends BasePage {
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly pageActions = inject(PageActions);

  readonly itemList = this.store.selectSignal(NetworkState.getPending);
  readonly hideInfiniteScroll = signal(false);
  readonly firstPageLoad = new ListLoad();

  constructor() {
    super();
    addIcons({ peopleOutline });
  }

  /**
   * Reached from the networking tab, which loaded the first page: the header always shows the back
   * chevron, and a list the store already holds is an answer (an empty one shows the empty state).
   */
  override ionViewWillEnter(): void {
    if (this.itemList().page === 0) this.loadFirstPage();
    else if (this.firstPageLoad.status() === 'loading') this.firstPageLoad.reset('answered');
  }

  /** A failure still reaches the error toast. */
  loadFirstPage(): void {
    const load = this.pageActions.dispatch(new GetPendingRequests({ limit: AppConstants.PENDING_REQUESTS_LOAD_LIMIT }));
    void this.firstPageLoad.follow(load);
  }

  onResponseRequest(id: string, accept: boolean): void {
    this.networkingHelper.onResponseRequest(id, accept);
  }

  onItemClick(event: RequestItemClick): void {
    this.utilsService.goProfile(event.model.id, PublisherType.USER);
  }

  /**
   * The page holding the first request not listed yet (answered ones have left the backend's
   * pages); once none is left, the loader goes for good.
   */
  getNextPendingRequests(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const next = this.store.selectSnapshot(NetworkState.getNextPendingPage);
    if (!next) {
      this.hideInfiniteScroll.set(true);
      void scroll.target?.complete();
      return;
    }
    // Completed on failure too, so that a later scroll asks again.
    void this.pageActions.dispatch(new GetNextPendingRequests(next)).then(() => scroll.target?.complete());
  }
}
