import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { NetworkingHelperService } from '../../../shell/services/networking-helper.service';
import { GetNextPendingRequests } from '../../../stores/network/network.actions';
import { NetworkState } from '../../../stores/network/network.state';
import { RequestItemClick } from '../networking-items/item-request/item-request.component';

/** Every received request loaded so far, from the networking tab's first page on, a page more per scroll. */
@Component({
  selector: 'app-my-requests',
  templateUrl: './my-requests.page.html',
  styleUrls: ['./my-requests.page.scss'],
  standalone: false,
})
export class MyRequestsPage extends BasePage {
  private readonly networkingHelper = inject(NetworkingHelperService);
  private readonly pageActions = inject(PageActions);

  readonly itemList = this.store.selectSignal(NetworkState.getPending);
  hideInfiniteScroll = false;

  /** Reached only from the networking tab, so the back chevron always shows. */
  override ionViewWillEnter(): void {
    this.showBackButton.set(true);
  }

  onResponseRequest(id: string, accept: boolean): void {
    this.networkingHelper.onResponseRequest(id, accept);
  }

  onItemClick(event: RequestItemClick): void {
    this.utilsService.goProfile(event.model.id, PublisherType.USER);
  }

  /** A next page only while one exists; after the last, the loader goes for good. */
  getNextPendingRequests(event: Event): void {
    const scroll = event as InfiniteScrollCustomEvent;
    const list = this.itemList();
    const next = list.page + 1;
    if (next > list.total_pages) {
      this.hideInfiniteScroll = true;
      void scroll.target?.complete();
      return;
    }
    // Completed on failure too, so that a later scroll asks again.
    void this.pageActions
      .dispatch(new GetNextPendingRequests({ page: next, limit: AppConstants.PENDING_REQUESTS_LOAD_LIMIT }))
      .then(() => scroll.target?.complete());
  }
}
