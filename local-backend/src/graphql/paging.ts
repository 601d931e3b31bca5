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
    const limit = Number.isInteger(given.limit) && (given.limit as number) > 0 ? (given.limit as number) : Paging.DEFAULT_LIMIT;
    const page = Number.isInteger(given.page) && (given.page as number) > 0 ? (given.page as number) : 1;
    const start = (page - 1) * limit;
    return {
      items: items.slice(start, start + limit),
      page,
      total_pages: Math.ceil(items.length / limit),
      total_count: items.length,
    };
  }

  /** Newest first by a date text field. */
  static newestFirst<T>(items: T[], date: (item: T) => string): T[] {
    return [...items].sort((a, b) => date(b).localeCompare(date(a)));
  }
}
