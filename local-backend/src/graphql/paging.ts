/** The `PaginationInput` the app sends: `limit`, `page` (from 1), and for publications `end_date`, `order`. */
export interface PaginationInput {
  limit?: number;
  page?: number;
  end_date?: string;
  order?: string;
}

export interface PageOf<T> {
  items: T[];
  page: number;
  total_pages: number;
  total_count: number;
}

export class Paging {
  static readonly DEFAULT_LIMIT = 30;

  /** One page of a list already in its display order. */
  static page<T>(items: T[], input: unknown): PageOf<T> {
    const given = (input && typeof input === 'object' ? input : {}) as PaginationInput;
    const limit = Paging.positive(given.limit, Paging.DEFAULT_LIMIT);
    const page = Paging.positive(given.page, 1);
    const start = (page - 1) * limit;
    return {
      items: items.slice(start, start + limit),
      page,
      total_pages: Math.ceil(items.length / limit),
      total_count: items.length,
    };
  }

  /** A positive whole number as the app sent it (a `limit`, a page number), else the fallback. */
  static positive(value: unknown, fallback: number): number {
    return Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;
  }

  /** A paged answer: the page's items, as `view` shows them, under the list's key, then the counters. */
  static answer<T>(key: string, page: PageOf<T>, view: (item: T) => unknown): Record<string, unknown> {
    return {
      [key]: page.items.map((item) => view(item)),
      page: page.page,
      total_pages: page.total_pages,
      total_count: page.total_count,
    };
  }

  /** Newest first by a date text field. */
  static newestFirst<T>(items: T[], date: (item: T) => string): T[] {
    return [...items].sort((a, b) => date(b).localeCompare(date(a)));
  }
}
