import { LinkPosted } from '../../shell/core/models/link-posted';
import { LocationComponent } from '../../shell/core/models/location-component';
import { Mention } from '../../shell/core/models/mention';

export type { LinkPosted, LocationComponent, Mention };

/** One value of a backend catalogue (sport, work area, type, size...); sent back by its `id`. */
export interface FilterValue {
  id: string;
  name: string;
}

/** A country as records carry it: `value` is its code. */
export interface CountryValue extends FilterValue {
  value: string;
}

/** The five address fields that sit inside a member, page, offer or program record. */
export interface Address {
  country: CountryValue | null;
  region: FilterValue | null;
  region_name: string | null;
  province: FilterValue | null;
  city: string | null;
}

/** A mention as the app sends it: also the name as written into the text. */
export interface MentionInput extends Mention {
  text: string;
}

/** The paging fields of every paged answer. */
export interface PageInfo {
  page: number;
  total_pages: number;
  total_count: number;
}

/** A paged answer: the items under their domain key (`users`, `publications`, ...) and the paging fields. */
export type PagedResult<K extends string, T> = PageInfo & { [P in K]: T[] };
