import { Directive, signal } from '@angular/core';
import { BasePage } from '../../../shared/base-pages/base.page';

/** The two segments of the member's own lists. */
export type MyItemsSegment = 'favorites' | 'requested';

/**
 * The member's favourites and the items applied to or asked about, in two segments. Both lists are
 * loaded again on every entry; switching segments loads nothing.
 */
@Directive()
export abstract class MyItemsPage extends BasePage {
  readonly segmentModel = signal<MyItemsSegment>('favorites');

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'favorites' || value === 'requested') this.segmentModel.set(value);
  }
}
