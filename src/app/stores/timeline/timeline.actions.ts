import { MentionInput, PaginationInput } from '../../backend/models';
import { CommentView, TimelinePublicationView } from './timeline.model';

export { ResetTimelineState } from '../reset-actions';

/** A first load or a refresh: the window becomes this page. */
export class GetTimeline {
  static readonly type = '[Timeline] Get Timeline';
  constructor(public payload: PaginationInput) {}
}

/** A later page joins the end of the window, which then keeps at most `maxPublicationPages` pages. */
export class AddNextPublicationsToTimeline {
  static readonly type = '[Timeline] Add Next Publications To Timeline';
  constructor(
    public payload: PaginationInput,
    public maxPublicationPages: number,
  ) {}
}

/** An earlier page joins the start of the window, which then keeps at most `maxPublicationPages` pages. */
export class AddPreviousPublicationsToTimeline {
  static readonly type = '[Timeline] Add Previous Publications To Timeline';
  constructor(
    public payload: PaginationInput,
    public maxPublicationPages: number,
  ) {}
}

export class SetTimelineFirstPublicationReference {
  static readonly type = '[Timeline] Set Timeline First Publication Reference';
  constructor(public payload: TimelinePublicationView | null) {}
}

export class SetPublication {
  static readonly type = '[Timeline] Set Publication';
  constructor(public payload: TimelinePublicationView | null) {}
}

export class GetPublicationById {
  static readonly type = '[Timeline] Get Publication By Id';
  constructor(public payload: { id: string }) {}
}

export class AddComment {
  static readonly type = '[Timeline] Add comment to Publication';
  constructor(
    public comment: string,
    public mentions: MentionInput[],
    public publicationId: string,
  ) {}
}

/** The window's publication as shown: the like sent is the opposite of its `like`. */
export class ChangeLikeStatusTimeline {
  static readonly type = '[Timeline] Change Like Status Timeline';
  constructor(public payload: Pick<TimelinePublicationView, 'id' | 'like'>) {}
}

/** The detail publication: `like` is the new state, sent as it is. */
export class ChangeLikeStatus {
  static readonly type = '[Timeline] Change Publication Like Status';
  constructor(public payload: { id: string; like: boolean }) {}
}

/** The comment as shown: the like sent is the opposite of its `like`. */
export class ChangeCommentLikeStatus {
  static readonly type = '[Timeline] Change Comment Like Status';
  constructor(public payload: Pick<CommentView, 'id' | 'like'>) {}
}

/** The payload is the publication id. */
export class PublicationLikes {
  static readonly type = '[Timeline] Get Publication Likes';
  constructor(public payload: string) {}
}

/** The payload is the publication id. */
export class CommentsOfPublication {
  static readonly type = '[Timeline] Get Publication Comments';
  constructor(public payload: string) {}
}

/** Marks the member `id` as asked to connect, among the likers and commenters shown. */
export class SetLikesCommentsSendConnection {
  static readonly type = '[Timeline] Set Likes Comments Send Connection';
  constructor(public payload: { id: string; sendConnection: boolean }) {}
}

/** A deleted publication leaves the window (and the detail slot when it holds it). */
export class RemovePublication {
  static readonly type = '[Timeline] Remove Publication';
  /** The publication id. */
  constructor(public payload: string) {}
}
