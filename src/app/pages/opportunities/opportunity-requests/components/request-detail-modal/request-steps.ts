import { PaginatedList } from '../../../../../stores/store-utils/paginated-list';
import { MappedJobOfferRequest } from '../../../../../stores/job-offers/job-offers.model';

/** What a step of the applicant modal does. */
export type RequestStep =
  /** Nothing: at either end, or the next page does not exist. */
  | { kind: 'none' }
  /** Show the application at `index`, already loaded. */
  | { kind: 'show'; index: number }
  /** Load page `page` first; show `index` only once it has arrived. */
  | { kind: 'load'; page: number; index: number };

type RequestList = PaginatedList<'requests', MappedJobOfferRequest>;

/** Positions of the applicant modal over the loaded applications and the pages still to load. */
export class RequestSteps {
  static previous(index: number): RequestStep {
    return index > 0 ? { kind: 'show', index: index - 1 } : { kind: 'none' };
  }

  static next(list: RequestList, index: number): RequestStep {
    if (index < 0 || index >= list.total_count - 1) return { kind: 'none' };
    const target = index + 1;
    if (target < list.requests.length) return { kind: 'show', index: target };
    const page = list.page + 1;
    return page <= list.total_pages ? { kind: 'load', page, index: target } : { kind: 'none' };
  }
}
