import { Directive, inject, signal } from '@angular/core';
import { BasePage } from '../../../shared/base-pages/base.page';
import { ListLoad } from '../../../shared/components/load-failed/list-load';
import { PageActions } from '../../../shared/services/page-actions.service';

/** The two segments of the member's own lists. */
export type MyItemsSegment = 'favorites' | 'requested';

/**
 * The member's favourites and the items applied to or asked about, in two segments. Both lists are
 * loaded again on every entry; switching segments loads nothing. A list whose load failed says so
 * with "Try again"; its empty state means the backend answered an empty list.
 */
@Directive()
export abstract class MyItemsPage extends BasePage {
  private readonly pageActions = inject(PageActions);

  readonly segmentModel = signal<MyItemsSegment>('favorites');
  readonly favouritesLoad = new ListLoad();
  readonly requestedLoad = new ListLoad();

  /** The store action that loads the whole favourites list. */
  protected abstract favouritesAction(): object;

  /** The store action that loads the whole requested list. */
  protected abstract requestedAction(): object;

  override doIonViewWillEnter(): void {
    void this.loadFavourites();
    void this.loadRequested();
  }

  /** Also "Try again"; a failure reaches the error toast as well. */
  loadFavourites(): Promise<boolean> {
    return this.favouritesLoad.follow(this.pageActions.dispatch(this.favouritesAction()));
  }

  loadRequested(): Promise<boolean> {
    return this.requestedLoad.follow(this.pageActions.dispatch(this.requestedAction()));
  }

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'favorites' || value === 'requested') this.segmentModel.set(value);
  }
}
