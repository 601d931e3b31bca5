import { PageCounts } from '../../../stores/store-utils/paginated-list';

/** How many suggestions the opportunities tab and the academics page show. */
export const MAX_SUGGESTIONS = 5;

/** What a suggestions block shows of the loaded list, and where paging goes next. */
export class SuggestionRules {
  /** The first suggestions, at most `MAX_SUGGESTIONS`. */
  static firstShown<T>(items: readonly T[]): T[] {
    return items.slice(0, MAX_SUGGESTIONS);
  }

  /** The heading (and the filter button) only stand above at least one suggestion. */
  static showsHeading(items: readonly unknown[]): boolean {
    return items.length > 0;
  }

  /** "See all" only when more are loaded than the block shows. */
  static showsSeeAll(items: readonly unknown[]): boolean {
    return items.length > MAX_SUGGESTIONS;
  }

  /** The page to ask for after the last one loaded, or null when the backend has no further page. */
  static nextPage(list: PageCounts): number | null {
    const next = (list.page ?? 0) + 1;
    return next <= (list.total_pages ?? 0) ? next : null;
  }

  /**
   * A deep copy of the listed record of `id` marked as seen by a visitor: the detail page then never
   * offers an owner's controls, whoever administers its page.
   */
  static visitorCopy<T extends { id: string }>(items: readonly T[], id: string): (T & { own: false }) | null {
    const item = items.find((candidate) => candidate.id === id);
    return item ? { ...structuredClone(item), own: false } : null;
  }
}
