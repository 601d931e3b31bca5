/**
 * The loads of the member's own pages, apart from the pages store's other actions: the log-in
 * chains and the side menu send them from the start, these few lines are all it costs. They wait
 * for `MemberStores` first, as the store is registered after start.
 */

export class GetUserPages {
  static readonly type = '[Pages] Get User Pages';
}

/** The side menu's background reload: the busy counter is left alone. */
export class GetUserPagesNoLoading {
  static readonly type = '[Pages] Get User Pages No Loading';
}
