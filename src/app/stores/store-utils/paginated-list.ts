import type { PageInfo, PagedResult } from '../../backend/models/common.models';

/**
 * The counters of every paged result and paged slice, as the backend last answered them: `page` is
 * the page last loaded, counted from 1, and 0 while nothing is loaded.
 */
export type PageCounts = PageInfo;

/**
 * A paged result or store slice: the counters plus the items under a domain key
 * (`PaginatedList<'users', UserPublicInfo>` is `{ page, total_pages, total_count, users }`).
 * Slices with extra fields intersect them: `PaginatedList<'chats', Chat> & { total_unread_count: number }`.
 */
export type PaginatedList<K extends string, T> = PagedResult<K, T>;

/** A paged reply as it comes from the backend: any field may be missing, the items may be null. */
export type PagedReply<K extends string, R> = Partial<PageCounts> & { [P in K]?: R[] | null };

/** The item type of a slice's list under `K`. */
type ItemOf<L, K extends string> = L extends { [P in K]: readonly (infer T)[] } ? T : never;

/** The paging input of a "Next" load. */
export interface NextPageInput {
  page: number;
  limit: number;
}

/** Building and paging `PaginatedList` slices without touching the objects the state already holds. */
export class PaginatedLists {
  /** The default of a paged slice: page 0, no totals, no items. */
  static empty<K extends string, T = never>(key: K): PaginatedList<K, T> {
    return { page: 0, total_pages: 0, total_count: 0, [key]: [] } as unknown as PaginatedList<K, T>;
  }

  /** A first load: the reply's counters and its items, mapped, replace the whole slice. */
  static fromReply<K extends string, R, T = R>(
    reply: PagedReply<K, R> | null | undefined,
    key: K,
    map: (item: R) => T = PaginatedLists.identity<R, T>,
  ): PaginatedList<K, T> {
    return {
      ...PaginatedLists.countsOf(reply),
      [key]: PaginatedLists.itemsOf(reply, key).map((item) => map(item)),
    } as unknown as PaginatedList<K, T>;
  }

  /**
   * A next page: the reply's items, mapped, go after those already loaded; the counters come from
   * the reply. Fields of the slice other than the counters and the items are kept.
   */
  static appendReply<K extends string, R, T, L extends PaginatedList<K, T>>(
    current: L,
    reply: PagedReply<K, R> | null | undefined,
    key: K,
    map: (item: R) => T = PaginatedLists.identity<R, T>,
  ): L {
    const added = PaginatedLists.itemsOf(reply, key).map((item) => map(item));
    return {
      ...current,
      ...PaginatedLists.countsOf(reply),
      [key]: [...(current[key] as T[]), ...added],
    };
  }

  /**
   * What a page sends to load the next page, or null when the slice holds the last one (a slice
   * whose `total_pages` is 0 never pages). Pages ask this before dispatching a "Next" action;
   * the handlers do not test the bound again.
   */
  static nextPage(list: PageCounts, limit: number): NextPageInput | null {
    const page = list.page + 1;
    return page <= list.total_pages ? { page, limit } : null;
  }

  /**
   * The slice with the item of that `id` replaced by `change(item)`; the same slice when absent.
   * The item type is read from the slice (`updateById(state.timeline, 'publications', id, (p) => ...)`),
   * or given with the key and the slice type.
   */
  static updateById<K extends string, L extends PaginatedList<K, { id?: unknown }>>(
    list: L,
    key: K,
    id: unknown,
    change: (item: ItemOf<L, K>) => ItemOf<L, K>,
  ): L;
  static updateById<K extends string, T extends { id?: unknown }, L extends PaginatedList<K, T>>(
    list: L,
    key: K,
    id: unknown,
    change: (item: T) => T,
  ): L;
  static updateById<K extends string, T extends { id?: unknown }, L extends PaginatedList<K, T>>(
    list: L,
    key: K,
    id: unknown,
    change: (item: T) => T,
  ): L {
    return PaginatedLists.withItems(list, key, StoreLists.updateById(list[key] as T[], id, change));
  }

  /** The slice with every item of that `id` replaced by `change(item)`, counts kept; the same slice when none. */
  static replaceAllById<K extends string, T extends { id?: unknown }, L extends PaginatedList<K, T>>(
    list: L,
    key: K,
    id: unknown,
    change: (item: T) => T,
  ): L {
    return PaginatedLists.withItems(list, key, StoreLists.replaceAllById(list[key] as T[], id, change));
  }

  /**
   * The slice without the items of that `id` (only the first of them with `firstOnly`), the counts
   * kept as the backend last gave them. The same slice when nothing is removed.
   */
  static removeById<K extends string, L extends PaginatedList<K, { id?: unknown }>>(
    list: L,
    key: K,
    id: unknown,
    { firstOnly = false }: { firstOnly?: boolean } = {},
  ): L {
    const items = list[key] as { id?: unknown }[];
    return PaginatedLists.withItems(list, key, firstOnly ? StoreLists.removeFirstById(items, id) : StoreLists.removeById(items, id));
  }

  /** The counters of a reply, 0 for any the backend left out. */
  static countsOf(reply: Partial<PageCounts> | null | undefined): PageCounts {
    return {
      page: reply?.page ?? 0,
      total_pages: reply?.total_pages ?? 0,
      total_count: reply?.total_count ?? 0,
    };
  }

  /** GraphQL lists may come back null: that is an empty page, not a failure. */
  private static itemsOf<K extends string, R>(reply: PagedReply<K, R> | null | undefined, key: K): R[] {
    const items = reply?.[key] as R[] | null | undefined;
    return Array.isArray(items) ? items : [];
  }

  private static identity<R, T>(item: R): T {
    return item as unknown as T;
  }

  /** `items` under `key`, or the same slice when they are the array it already holds. */
  private static withItems<K extends string, L extends PaginatedList<K, unknown>>(list: L, key: K, items: unknown[]): L {
    return items === list[key] ? list : { ...list, [key]: items };
  }
}

/** Updates of plain lists for local handlers. */
export class StoreLists {
  /**
   * A new array in which the entry whose `id` matches is replaced by `change(entry)`. When no entry
   * matches, the same array is returned, so a patch with it changes nothing.
   */
  static updateById<T extends { id?: unknown }>(items: readonly T[], id: unknown, change: (item: T) => T): T[] {
    const index = items.findIndex((item) => item.id === id);
    if (index < 0) {
      return items as T[];
    }
    const copy = [...items];
    copy[index] = change(items[index]);
    return copy;
  }

  /**
   * A new array in which every entry whose id matches is replaced by `change(entry)`; the others keep
   * their identity, and when none matches the same array is returned. The id is the entry's `id`
   * unless `idOf` reads another one (a comment's author, say).
   */
  static replaceAllById<T extends { id?: unknown }>(
    items: readonly T[],
    id: unknown,
    change: (item: T) => T,
    idOf: (item: T) => unknown = (item) => item.id,
  ): T[] {
    const matches = (item: T): boolean => idOf(item) === id;
    return items.some(matches) ? items.map((item) => (matches(item) ? change(item) : item)) : (items as T[]);
  }

  /** A new array without the first entry whose `id` matches; the same array when none does. */
  static removeFirstById<T extends { id?: unknown }>(items: readonly T[], id: unknown): T[] {
    const index = items.findIndex((item) => item.id === id);
    return index < 0 ? (items as T[]) : [...items.slice(0, index), ...items.slice(index + 1)];
  }

  /** A new array without the entries whose `id` matches; the same array when none does. */
  static removeById<T extends { id?: unknown }>(items: readonly T[], id: unknown): T[] {
    return items.some((item) => item.id === id) ? items.filter((item) => item.id !== id) : (items as T[]);
  }
}
