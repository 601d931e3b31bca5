/*
 * Turns stored publications and comments into the plain records that GraphQL selections are
 * projected from. The timeline form builds on the bare publication and adds what depends on other
 * records or on the viewer: the publisher block, the counters and the viewer's own like.
 * Publishers and comment authors are stored as ids and looked up in the database at each call.
 */
import { Database } from '../../data/database';
import { CommentRecord, PublicationRecord } from '../../data/model';
import { MemberViews } from './member-views';
import { PageViews } from './page-views';

/** Publications and comments as the `TimelinePublication`, `PublisherPublication` and `Comment` selections read them. */
export class PublicationViews {
  /** The publisher block; a publisher that no longer exists shows as an empty member. */
  static publisher(db: Database, publication: PublicationRecord): Record<string, unknown> {
    if (publication.publisher.kind === 'page') {
      const page = db.page(publication.publisher.id);
      // The stored id is kept even when the lookup finds no page; the type then falls back to 2.
      // With a page it is `organization_type` plus one, so 2 gives 3.
      return {
        id: publication.publisher.id,
        type: page ? PageViews.publisherType(page) : 2,
        complete_name: page?.complete_name ?? '',
        photo: page?.photo ?? null,
        occupation: null,
        tagline: page?.tagline ?? null,
        verified: page?.verified ?? false,
      };
    }
    const member = db.member(publication.publisher.id);
    return {
      id: publication.publisher.id,
      type: 1,
      complete_name: member ? MemberViews.completeName(member) : '',
      photo: member?.photo ?? null,
      occupation: member?.occupation ?? null,
      tagline: null,
      verified: member?.verified ?? false,
    };
  }

  /**
   * Comments are counted by scanning the whole comment list for each publication. With likes from
   * "a" and "b", viewer "b" gets `likes` 2 and `like` true.
   */
  static timeline(db: Database, viewerId: string, publication: PublicationRecord): Record<string, unknown> {
    return {
      ...PublicationViews.own(publication),
      publisher: PublicationViews.publisher(db, publication),
      likes: publication.likes.length,
      comments: db.comments.filter((c) => c.publication_id === publication.id).length,
      like: publication.likes.includes(viewerId),
    };
  }

  /** A publisher's own list and the answer to a creation: no publisher, counters or own like. */
  static own(publication: PublicationRecord): Record<string, unknown> {
    // Fields are copied by name, so a field added to the record stays out of both forms until it
    // is listed here.
    return {
      id: publication.id,
      publication_type: publication.publication_type,
      creation_date: publication.creation_date,
      content: publication.content,
      thumbnail: publication.thumbnail,
      description: publication.description,
      mentions: publication.mentions,
      link_posted: publication.link_posted,
      link_site: publication.link_site,
      link_title: publication.link_title,
      link_url: publication.link_url,
      processed: publication.processed,
      active: publication.active,
    };
  }

  static comment(db: Database, viewerId: string, comment: CommentRecord): Record<string, unknown> {
    const author = db.member(comment.user_id);
    // A missing author gives a null `user`, unlike the filled-in publisher block; `replies` is a
    // constant, not a count.
    return {
      id: comment.id,
      content: comment.content,
      creation_date: comment.creation_date,
      user: author ? MemberViews.publicInfo(db, viewerId, author) : null,
      like: comment.likes.includes(viewerId),
      likes: comment.likes.length,
      replies: 0,
      mentions: comment.mentions,
    };
  }
}
