import { Database } from '../../data/database';
import { Member, PublicationRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { PaginationInput, Paging } from '../paging';
import { MemberRelations } from '../views/member-views';
import { PublicationViews } from '../views/publication-views';
import { CallerMember } from './caller-member';

/** Who may see which publications, and the publication lists paged the way the real backend pages them. */
export class PublicationAccess {
  /** A publisher the viewer may read: active, not blocked either way, and a private member only when connected. */
  static canSeePublisher(db: Database, viewer: Member, publisher: PublicationRecord['publisher']): boolean {
    if (publisher.kind === 'page') {
      const page = db.page(publisher.id);
      return !!page && page.active && !page.deletedAccount;
    }
    if (publisher.id === viewer.id) return true;
    const member = db.member(publisher.id);
    if (!MemberRelations.visible(db, viewer.id, member) || !member.active) return false;
    return MemberRelations.mayViewProfile(db, viewer.id, member);
  }

  /**
   * A member with no connection, no followed or managed page and nothing published has an empty
   * timeline (the app then suggests whom to connect with); everyone else sees every publication
   * they may see.
   */
  static hasNetwork(db: Database, viewer: Member): boolean {
    return (
      db.connectionsOf(viewer.id).length > 0 ||
      db.pages.some((p) => p.followers.includes(viewer.id) || p.administrators.includes(viewer.id)) ||
      db.publications.some((p) => p.active && p.publisher.kind === 'member' && p.publisher.id === viewer.id)
    );
  }

  static canSee(db: Database, viewer: Member, publication: PublicationRecord): boolean {
    return publication.active && PublicationAccess.canSeePublisher(db, viewer, publication.publisher);
  }

  /** The publication the viewer asks for: unknown, deleted and hidden ones are all "not found". */
  static visible(call: OperationCall, id: unknown): PublicationRecord {
    const viewer = CallerMember.of(call);
    const publication = typeof id === 'string' ? call.db.publication(id) : undefined;
    if (!publication || !PublicationAccess.canSee(call.db, viewer, publication)) throw AppSyncError.notFound('Publication');
    return publication;
  }

  /**
   * Newest first. With `end_date` only what was published up to that moment counts, so the pages
   * of one list stay the same while new publications arrive, until the app starts a new list.
   */
  static paged(publications: PublicationRecord[], input: unknown) {
    const endDate = Date.parse(String((input as PaginationInput | null | undefined)?.end_date ?? ''));
    const upToEnd = Number.isNaN(endDate) ? publications : publications.filter((p) => Date.parse(p.creation_date) <= endDate);
    return Paging.page(
      Paging.newestFirst(upToEnd, (p) => p.creation_date),
      input,
    );
  }
}

/** The member's timeline, one publication, and a publisher's own list. */
export const timelineHandlers: HandlerTable = {
  GetTimeline: (call) => {
    const viewer = CallerMember.of(call);
    const shown = PublicationAccess.hasNetwork(call.db, viewer)
      ? call.db.publications.filter((p) => p.processed && PublicationAccess.canSee(call.db, viewer, p))
      : [];
    return Paging.answer('publications', PublicationAccess.paged(shown, call.args['input']), (p) =>
      PublicationViews.timeline(call.db, viewer.id, p),
    );
  },

  GetPublicationById: (call) => {
    const viewer = CallerMember.of(call);
    return PublicationViews.timeline(call.db, viewer.id, PublicationAccess.visible(call, call.args['id']));
  },

  /** A private member's list is refused to viewers who are not connected; the publisher sees its unprocessed videos too. */
  GetPublisherPublications: (call) => {
    const viewer = CallerMember.of(call);
    const id = call.args['id'];
    const page = typeof id === 'string' ? call.db.page(id) : undefined;
    const publisher = page ? { kind: 'page' as const, id: page.id } : { kind: 'member' as const, id: String(id) };
    if (publisher.kind === 'member' && !call.db.member(publisher.id)) throw AppSyncError.notFound('User');
    if (!PublicationAccess.canSeePublisher(call.db, viewer, publisher)) throw AppSyncError.permissionDenied();
    const own = call.rights.speaksFor(viewer.id, publisher);
    const listed = call.db.publications.filter(
      (p) => p.active && p.publisher.kind === publisher.kind && p.publisher.id === publisher.id && (p.processed || own),
    );
    return Paging.answer('publications', PublicationAccess.paged(listed, call.args['input']), (p) => PublicationViews.own(p));
  },
};
