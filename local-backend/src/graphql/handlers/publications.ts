/*
 * Creates, deletes, likes and comments on publications, and finds profiles to mention. `Input`
 * turns untyped arguments into records or throws, and the handlers push to the database after
 * that, so refused input stores nothing. Operations on an existing publication obtain it through
 * `PublicationAccess`, which ties them to what the caller may see. The publisher's stored counter
 * moves with creation and deletion through `countPublications`. A video takes a second step: it is
 * stored with `processed` false, and `completeVideoPublication` later fills in its content.
 */
import { Database } from '../../data/database';
import { LinkPosted, MentionRecord, Member, PublicationKind, PublicationRecord } from '../../data/model';
import { AppSyncError } from '../appsync-error';
import { HandlerTable, OperationCall } from '../handler-registry';
import { Paging } from '../paging';
import { folded } from '../text-search';
import { MemberRelations, MemberViews } from '../views/member-views';
import { PageViews } from '../views/page-views';
import { PublicationViews } from '../views/publication-views';
import { CallerMember } from './caller-member';
import { OfferSupport } from './offer-support';
import { PublicationAccess } from './timeline';

/**
 * The type is gone at run time, so this list is what the incoming string is checked against.
 */
const KINDS: readonly PublicationKind[] = ['IMAGE', 'VIDEO', 'LINK', 'TEXT'];
const MAX_MENTIONS = 10;
const MENTION_SEARCH_LIMIT = 10;

type Fields = Record<string, unknown>;

/** Checks what the app sends; anything malformed is refused before a record changes. */
class Input {
  /**
   * `typeof` also reports arrays and null as objects, so both are ruled out separately. `what`
   * names the culprit in the error.
   */
  static record(value: unknown, what: string): Fields {
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw AppSyncError.badInput(`${what} is required`);
    return value as Fields;
  }

  /**
   * Other types are not converted: the number 5 gives null, not "5".
   */
  static text(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }

  /** Ranges inside the text, end exclusive; only the four stored fields are kept. */
  static mentions(value: unknown, text: string): MentionRecord[] {
    // Mentions are optional, so an absent list is an empty one, while a value of another type is
    // refused.
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw AppSyncError.badInput('mentions must be a list');
    // The size is checked before the entries are, and has an error type of its own that the caller
    // can tell from a malformed mention.
    if (value.length > MAX_MENTIONS) {
      throw new AppSyncError('MAX_MENTIONS_EXCEEDED', `At most ${MAX_MENTIONS} mentions are allowed`);
    }
    return value.map((entry) => {
      const m = Input.record(entry, 'mention');
      const start = m['index_start'];
      const end = m['index_end'];
      const type = m['mention_type'];
      if (
        !Number.isInteger(start) ||
        !Number.isInteger(end) ||
        (start as number) < 0 ||
        (end as number) <= (start as number) ||
        (end as number) > text.length ||
        typeof m['profile_id'] !== 'string' ||
        !Number.isInteger(type) ||
        (type as number) < 1 ||
        (type as number) > 4
      ) {
        throw AppSyncError.badInput('malformed mention');
      }
      return {
        index_start: start as number,
        index_end: end as number,
        profile_id: m['profile_id'] as string,
        mention_type: type as number,
      };
    });
  }

  static links(value: unknown): LinkPosted[] {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw AppSyncError.badInput('link_posted must be a list');
    // One malformed entry throws out of the map and refuses the whole list. The result is built
    // field by field, so extra keys are not stored.
    return value.map((entry) => {
      const l = Input.record(entry, 'link');
      if (
        typeof l['text'] !== 'string' ||
        typeof l['link'] !== 'string' ||
        !Number.isInteger(l['index_start']) ||
        !Number.isInteger(l['index_end'])
      ) {
        throw AppSyncError.badInput('malformed link');
      }
      return { text: l['text'], link: l['link'], index_start: l['index_start'] as number, index_end: l['index_end'] as number };
    });
  }
}

/** The member, or a page the member administers, as the publisher of a new publication. */
function publisherFor(call: OperationCall, author: Member, publisherId: unknown): PublicationRecord['publisher'] {
  // A missing `publisher_id` does not default to the caller; it matches neither case and is
  // refused.
  if (publisherId === author.id) return { kind: 'member', id: author.id };
  if (typeof publisherId === 'string' && call.rights.isPageAdmin(author.id, publisherId)) return { kind: 'page', id: publisherId };
  throw AppSyncError.permissionDenied('Only the member or an administrator of the page may publish as it');
}

/** Keeps the publisher's stored publication counter in step, never below zero. */
export function countPublications(db: Database, publisher: PublicationRecord['publisher'], change: number): void {
  // A publisher whose record cannot be found is skipped without an error.
  const holder = publisher.kind === 'member' ? db.member(publisher.id) : db.page(publisher.id);
  // A change of -1 on a count of 0 leaves 0.
  if (holder) holder.publication_count = Math.max(0, holder.publication_count + change);
}

/**
 * Sets the state rather than toggling it, so a repeated call changes nothing. It edits the given
 * array in place, so callers must pass the stored array and not a copy.
 */
function setLike(likes: string[], memberId: string, like: unknown): void {
  // A missing flag would otherwise count as false and remove the like.
  if (typeof like !== 'boolean') throw AppSyncError.badInput('like must be a boolean');
  const index = likes.indexOf(memberId);
  if (like && index === -1) likes.push(memberId);
  if (!like && index !== -1) likes.splice(index, 1);
}

/** Publishing, deleting, likes, comments and the profile search behind mentions. */
export const publicationHandlers: HandlerTable = {
  /** A video is created before its upload and stays unprocessed until its transcoding. */
  CreatePublication: (call) => {
    const author = CallerMember.of(call);
    // The right to publish under this id is settled before the input is read.
    const publisher = publisherFor(call, author, call.args['publisher_id']);
    const input = OfferSupport.input(call);
    const kind = input['publication_type'] as PublicationKind;
    if (!KINDS.includes(kind)) throw AppSyncError.badInput('unknown publication_type');
    // Mentions are measured against this same string, so a missing description becomes an empty
    // text instead of null.
    const description = Input.text(input['description']) ?? '';
    const publication: PublicationRecord = {
      id: Database.newId(),
      publisher,
      author_id: author.id,
      publication_type: kind,
      creation_date: Database.now(),
      content: Input.text(input['content']),
      thumbnail: null,
      description,
      mentions: Input.mentions(input['mentions'], description),
      link_posted: Input.links(input['link_posted']),
      link_site: Input.text(input['link_site']),
      link_title: Input.text(input['link_title']),
      link_url: Input.text(input['link_url']),
      processed: kind !== 'VIDEO',
      active: true,
      likes: [],
    };
    // `Input.mentions` and `Input.links` have run by now, so neither can fail once the record is
    // stored and counted.
    call.db.publications.push(publication);
    countPublications(call.db, publisher, 1);
    return PublicationViews.own(publication);
  },

  DeletePublication: (call) => {
    const member = CallerMember.of(call);
    const publication = PublicationAccess.visible(call, call.args['id']);
    // The right follows the publisher, not `author_id`: for a page's publication it is the page
    // that the caller must speak for.
    if (!call.rights.speaksFor(member.id, publication.publisher))
      throw AppSyncError.permissionDenied('Only its publisher may delete a publication');
    // The record, its likes and its comments stay in the database; only the flag changes.
    publication.active = false;
    countPublications(call.db, publication.publisher, -1);
    return true;
  },

  ChangeLikeStatus: (call) => {
    const member = CallerMember.of(call);
    // This works because the likes array of the returned publication is edited directly.
    setLike(PublicationAccess.visible(call, call.args['id']).likes, member.id, call.args['like']);
    return true;
  },

  GetLikesOfPublication: (call) => {
    const viewer = CallerMember.of(call);
    const publication = PublicationAccess.visible(call, call.args['id']);
    // Keeps the order in which the likes were given. Deleted members drop out, so the answer can
    // be shorter than the stored list.
    return publication.likes
      .map((id) => call.db.member(id))
      .filter((m): m is Member => !!m && !m.deletedAccount)
      .map((m) => MemberViews.publicInfo(call.db, viewer.id, m));
  },

  /** Newest first, as the app shows a new comment in front. */
  GetCommentsOfPublication: (call) => {
    const viewer = CallerMember.of(call);
    const publication = PublicationAccess.visible(call, call.args['id']);
    return Paging.newestFirst(
      call.db.comments.filter((c) => c.publication_id === publication.id),
      (c) => c.creation_date,
    ).map((c) => PublicationViews.comment(call.db, viewer.id, c));
  },

  CreateCommentToPublication: (call) => {
    const member = CallerMember.of(call);
    const publication = PublicationAccess.visible(call, call.args['id']);
    const input = OfferSupport.input(call);
    const content = Input.text(input['content']) ?? '';
    // Trimming serves the test alone. The text is stored as sent, because the mention positions
    // refer to it with its leading spaces.
    if (!content.trim()) throw AppSyncError.badInput('A comment needs a text');
    const comment = {
      id: Database.newId(),
      publication_id: publication.id,
      user_id: member.id,
      content,
      creation_date: Database.now(),
      mentions: Input.mentions(input['mentions'], content),
      likes: [],
    };
    call.db.comments.push(comment);
    return PublicationViews.comment(call.db, member.id, comment);
  },

  ChangeLikeCommentStatus: (call) => {
    const member = CallerMember.of(call);
    const comment = call.db.comments.find((c) => c.id === call.args['id']);
    // The call names just the comment, so the right to see it is derived from the publication it
    // belongs to.
    const publication = comment ? call.db.publication(comment.publication_id) : undefined;
    // A missing comment, a missing publication and a hidden one give the same answer, so the
    // caller cannot tell that a hidden comment exists.
    if (!comment || !publication || !PublicationAccess.canSee(call.db, member, publication)) throw AppSyncError.notFound('Comment');
    setLike(comment.likes, member.id, call.args['like']);
    return true;
  },

  /** Members and pages whose name holds the text; members who blocked or were blocked by the caller are left out. */
  SearchProfilesForMentions: (call) => {
    const viewer = CallerMember.of(call);
    const text = folded(String(call.args['text'] ?? '').trim());
    const limit = Paging.positive(call.args['limit'], MENTION_SEARCH_LIMIT);
    // Every name includes the empty string, so without this a blank search would match all
    // profiles.
    if (!text) return [];
    // Members and pages are mapped to one shape so they can be merged; `publisher_type` 1 marks a
    // member, and the organisation fields are null.
    const members = call.db.members
      .filter((m) => m.signup_complete && m.active && !m.deletedAccount && folded(MemberViews.completeName(m)).includes(text))
      .filter((m) => !MemberRelations.blockedEitherWay(call.db, viewer.id, m.id))
      .map((m) => ({
        profile_id: m.id,
        publisher_type: 1,
        complete_name: MemberViews.completeName(m),
        photo: m.photo,
        occupation: m.occupation,
        organization_type: null,
        organization_subtype: null,
      }));
    const pages = call.db.pages
      .filter((p) => p.active && !p.deletedAccount && folded(p.complete_name).includes(text))
      .map((p) => ({
        profile_id: p.id,
        publisher_type: PageViews.publisherType(p),
        complete_name: p.complete_name,
        photo: p.photo,
        occupation: null,
        organization_type: p.organization_type,
        organization_subtype: p.organization_subtype,
      }));
    // Sorted and cut after merging, so the limit covers both kinds together: with 8 members, 6
    // pages and a limit of 10, the first 10 of 14 names remain. Cutting each list earlier could
    // lose names that belong in front.
    return [...members, ...pages].sort((a, b) => a.complete_name.localeCompare(b.complete_name)).slice(0, limit);
  },
};

/**
 * Stands in for the transcoding pipeline: once a video object arrives with the metadata the app
 * sets (`publicationid`, `publisherid`), the publication it names plays that object. The object
 * must sit in its publisher's own storage area, and only its author's upload counts. The thumbnail
 * is the key of the still that the pipeline made, if any.
 */
export function completeVideoPublication(
  db: Database,
  key: string,
  metadata: Record<string, string> | undefined,
  thumbnail: string | null = null,
): boolean {
  // An upload that does not fit answers false instead of throwing, and the publication is left as
  // it was.
  const publication = metadata?.['publicationid'] ? db.publication(metadata['publicationid']) : undefined;
  // `processed` also makes this a one-time step: a later upload naming the same publication cannot
  // replace its video.
  if (!publication || publication.publication_type !== 'VIDEO' || publication.processed) return false;
  // Despite its key, this value is compared with the author, also when a page is the publisher.
  if (metadata?.['publisherid'] !== publication.author_id) return false;
  // The closing slash is part of the test: for page p1, "private/p1/clip.mp4" fits and
  // "private/p10/clip.mp4" does not.
  const area = publication.publisher.kind === 'page' ? `private/${publication.publisher.id}/` : 'protected/';
  if (!key.startsWith(area)) return false;
  // The fields change together after the last check, so a publication marked processed here has
  // its content set.
  publication.content = key;
  publication.thumbnail = thumbnail;
  publication.processed = true;
  return true;
}
