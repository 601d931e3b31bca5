import { Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PageCounts } from '../../../stores/store-utils/paginated-list';
import { SuggestionRules } from './suggestion-rules';

/**
 * Every loaded suggestion with an infinite scroll. It loads nothing when it opens: it shows the
 * pages the store holds and asks for one more page each time the end is reached, while the backend
 * has one; after the last page the scroll goes away for the rest of the page's life.
 */
@Directive()
export abstract class SeeAllSuggestionsPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly hideInfiniteScroll = signal(false);

  /** The counters of the store's suggestion list as they are now. */
  protected abstract loadedCounts(): PageCounts;

  /** The store action that appends page `page` of the suggestions. */
  protected abstract nextPageAction(page: number): object;

  /** The scroll is completed once the page arrived or failed, so that a later scroll asks again. */
  loadNextPage(event: Event): void {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    const next = SuggestionRules.nextPage(this.loadedCounts());
    if (next === null) {
      this.hideInfiniteScroll.set(true);
      void scroll?.complete();
      return;
    }
    void this.pageActions.dispatch(this.nextPageAction(next)).then(() => scroll?.complete());
  }
}
