import { Directive, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';
import { PageCounts } from '../../../stores/store-utils/paginated-list';
import { SuggestionRules } from './suggestion-rules';

/**
 * Every loaded suggestion with an infinite scroll. It shows the pages the store holds (the first
 * page only when it holds none: the page was opened by its address) and asks for one more page each
 * time the end is reached, while the backend has one; after the last page the scroll goes away for
 * the rest of the page's life.
 */
@Directive()
export abstract class SeeAllSuggestionsPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly hideInfiniteScroll = signal(false);
  /** The first page, when this page loads it: a failed load is told, never shown as an empty list. */
  readonly firstPage = new ListLoad();

  /** The counters of the store's suggestion list as they are now. */
  protected abstract loadedCounts(): PageCounts;

  /** The store action that loads the first page of the suggestions. */
  protected abstract firstPageAction(): object;

  override doIonViewWillEnter(): void {
    if ((this.loadedCounts().page ?? 0) > 0) this.firstPage.reset('answered');
    else void this.loadFirstPage();
  }

  /** Also "Try again"; the failure reaches the error toast as well. */
  loadFirstPage(): Promise<boolean> {
    return this.firstPage.follow(this.pageActions.dispatch(this.firstPageAction()));
  }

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
