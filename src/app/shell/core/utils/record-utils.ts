/** A member as the connection flags are set on it (cards, likers, comment authors). */
export interface ConnectableUser {
  country?: object | null;
  province?: object | null;
  region?: object | null;
  work_area?: object | null;
  send_connection?: boolean;
}

/** A comment whose author carries the connection flags. */
export interface CommentWithUser {
  user?: ConnectableUser | null;
}

/** A page as its follow flag is set on it. */
export interface FollowablePage {
  sport?: object | null;
  employees_size?: object | null;
  students_size?: object | null;
  country?: object | null;
  region?: object | null;
  province?: object | null;
  followed?: boolean;
}

/**
 * Deep copies of records with one flag changed. The copies share nothing with the store's frozen
 * state, and the nested records that the cards read are always present.
 */
export class RecordUtils {
  static copyObject<T>(value: T): T {
    return structuredClone(value);
  }

  /** A copy with `send_connection` set; an absent country, province, region or work area becomes {}. */
  static setUserSendConnection<T extends ConnectableUser>(user: T, sendConnection: boolean): T {
    const copy: ConnectableUser = structuredClone(user);
    copy.country = copy.country ?? {};
    copy.province = copy.province ?? {};
    copy.region = copy.region ?? {};
    copy.work_area = copy.work_area ?? {};
    copy.send_connection = sendConnection;
    return copy as T;
  }

  /** The same for a member of a likes list. */
  static setUserLikeSendConnection<T extends ConnectableUser>(user: T, sendConnection: boolean): T {
    return RecordUtils.setUserSendConnection(user, sendConnection);
  }

  /** A copy of the comment whose author is copied as by `setUserSendConnection`. */
  static setCommentUserSendConnection<T extends CommentWithUser>(comment: T, sendConnection: boolean): T {
    const copy: CommentWithUser = structuredClone(comment);
    copy.user = RecordUtils.setUserSendConnection(copy.user ?? {}, sendConnection);
    return copy as T;
  }

  /** A copy with `followed` set; an absent sport becomes {}, the other absent records null. */
  static setOrganizationFollowed<T extends FollowablePage>(page: T, followed: boolean): T {
    const copy: FollowablePage = structuredClone(page);
    copy.sport = copy.sport ?? {};
    copy.employees_size = copy.employees_size ?? null;
    copy.students_size = copy.students_size ?? null;
    copy.country = copy.country ?? null;
    copy.region = copy.region ?? null;
    copy.province = copy.province ?? null;
    copy.followed = followed;
    return copy as T;
  }
}
