import { PagedReply, PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/** Changes of the service lists that build new lists and keep the page counts. */
export class ServiceOfferedLists {
  /**
   * Appends the answer's items that the list does not hold yet (by id), in the answer's order, and
   * takes the counters from the answer.
   */
  static appendNew<K extends 'services' | 'organizations', R extends { id: string }, T extends { id: string }>(
    current: PaginatedList<K, T>,
    answer: PagedReply<K, R> | null | undefined,
    key: K,
    map: (item: R) => T,
  ): PaginatedList<K, T> {
    const held = new Set((current[key] as T[]).map((item) => item.id));
    const fresh = ((answer?.[key] ?? []) as R[]).filter((item) => {
      if (held.has(item.id)) return false;
      held.add(item.id);
      return true;
    });
    return PaginatedLists.appendReply(current, { ...answer, [key]: fresh } as PagedReply<K, R>, key, map);
  }
}
