import { ListMergeMode, PagedItem, PublicationWindow } from '../models/list-merge-mode';

/** Publication windows and list lookups. */
export class ListUtils {
  /**
   * Joins a result page to a window. AddNext and AddPrevious trim one whole page (the oldest at the
   * far end) when the window is given and the result holds more than `pages` × `limit` items; a
   * window without `pages` never trims.
   */
  static mergePublicationList<T extends PagedItem>(
    current: readonly T[] | null | undefined,
    incoming: readonly T[] | null | undefined,
    mode: ListMergeMode,
    window?: PublicationWindow | null,
  ): T[] {
    const held = current ?? [];
    const added = incoming ?? [];
    if (mode === ListMergeMode.Replace) {
      return [...added];
    }
    const merged = mode === ListMergeMode.AddNext ? [...held, ...added] : [...added, ...held];
    const pages = window?.pages;
    const limit = window?.limit;
    if (pages === undefined || pages === null || limit === undefined || limit === null) {
      return merged;
    }
    if (merged.length <= pages * limit) {
      return merged;
    }
    return mode === ListMergeMode.AddNext ? ListUtils.removeFirstPagePublications(merged) : ListUtils.removeLastPagePublications(merged);
  }

  /** Without every item of the first item's page. */
  static removeFirstPagePublications<T extends PagedItem>(list: readonly T[]): T[] {
    if (list.length === 0) {
      return [];
    }
    const page = list[0].page;
    return list.filter((item) => item.page !== page);
  }

  /** Without every item of the last item's page. */
  static removeLastPagePublications<T extends PagedItem>(list: readonly T[]): T[] {
    if (list.length === 0) {
      return [];
    }
    const page = list[list.length - 1].page;
    return list.filter((item) => item.page !== page);
  }

  static isItemOnList(list: ReadonlyArray<{ id?: unknown }> | null | undefined, id: unknown): boolean {
    return !!list && list.some((item) => item?.id === id);
  }
}
