import { Comment, PublicationLike, TimelinePublication } from '../../backend/models';
import { DescriptionElement } from '../../shell/core/models/description-element';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';

/**
 * A timeline or detail publication as the cards show it: the publisher photo and the media are
 * addresses, the description is split for display, and in the window each item carries the result
 * page that brought it (the detail publication has none).
 */
export type TimelinePublicationView = TimelinePublication & {
  creation_date_literal: string;
  mentionTextElementList: DescriptionElement[];
  page?: number;
};

/** A comment as the sheet shows it: the author's photo is an address and the text is split. */
export type CommentView = Comment & {
  creation_date_friendly: string;
  mentionTextElementList: DescriptionElement[];
};

/** A liker; `photo` is an address. */
export type PublicationLikeView = PublicationLike;

export type TimelineWindow = PaginatedList<'publications', TimelinePublicationView>;

export interface TimelineStateModel {
  /** At most a few whole result pages; `page` and the totals are those of the last answer. */
  timeline: TimelineWindow;
  /** Its `creation_date` is the `end_date` of every later page request, until a refresh clears it. */
  firstPublicationReference: TimelinePublicationView | null;
  /** The publication of the detail page. */
  publication: TimelinePublicationView | null;
  /** The likers of the publication whose likes sheet was opened last. */
  likes: PublicationLikeView[];
  /** The comments of the publication whose comments sheet was opened last. */
  comments: CommentView[];
}

export const TIMELINE_STATE_DEFAULTS: TimelineStateModel = {
  timeline: PaginatedLists.empty('publications'),
  firstPublicationReference: null,
  publication: null,
  likes: [],
  comments: [],
};

/** The server error type of a text that names too many profiles. */
export const MAX_MENTIONS_EXCEEDED = 'MAX_MENTIONS_EXCEEDED';
