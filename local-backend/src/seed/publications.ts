/*
 * Turns two tables of short drafts into forty publications with their comments and puts them in
 * the database. A draft's position decides its id, date and media file name, so the order of the
 * tables is part of the data: a draft inserted in the middle renumbers those after it, and
 * comments and notifications that point at them by number then reach other publications. The
 * positions of mentions and links are computed from the draft's text. The database step builds
 * both tables first and then counts each publication for its publisher.
 */
import { Database } from '../data/database';
import { CommentRecord, LinkPosted, MentionRecord, PublicationKind, PublicationRecord } from '../data/model';
import { countPublications } from '../graphql/handlers/publications';
import { SEED_ACCOUNTS, SeedIds } from './members';
import { SeedCalendar } from './seed-calendar';

/**
 * Values for mention_type. Pages have one value per kind, so a mention must use the one that fits
 * the page's organization_type in pages.ts: SPORT_PAGE for clubVega, ACADEMIC_PAGE for
 * institutoNorte, OTHER_PAGE for performanceLab. mentionIn stores the number as given, without
 * comparing it with the page.
 */
const MEMBER = 1;
const SPORT_PAGE = 2;
const ACADEMIC_PAGE = 3;
const OTHER_PAGE = 4;

/** The fixed ids other fixtures point at (notifications name the first two and the first comment). */
export const publicationId = (n: number): string => `b2e1d0c9-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Numbers run through all comments together and do not restart for each publication: the first
 * comment on publication 2 is commentId(4).
 */
export const commentId = (n: number): string => `b2e1d0c9-0000-4000-8002-${String(n).padStart(12, '0')}`;

/**
 * Every eight hours back from the last seeded moment, newest first. That moment is an hour before the
 * fixtures' present, which the seed moves to the backend's start: the comments that follow a
 * publication by minutes are in the past as well, never "3 minutes ago" (or in the future).
 */
const LAST_SEEDED = Date.parse(SeedCalendar.before(0, 1));
/**
 * Zero gives the last seeded moment itself. Publications and comments both pass eight times the
 * zero-based position of the publication, which keeps a comment tied to the date of what it
 * comments on.
 */
const hoursBefore = (hours: number): string => new Date(LAST_SEEDED - hours * 3_600_000).toISOString();

/**
 * Media keys of members hold the identity id of the account, not the member id. A member without
 * an entry in SEED_ACCOUNTS gives no error: the key is then built under protected/unknown/.
 */
const identityOf = (memberId: string): string => SEED_ACCOUNTS.find((a) => a.member.id === memberId)?.identityId ?? 'unknown';

/** The mention of `name` where it first stands in `text`. */
function mentionIn(text: string, name: string, profileId: string, type: number): MentionRecord {
  // The comparison is exact in case and accents, so the name must be spelled as in the text.
  const start = text.indexOf(name);
  // Stops the seed when a text was edited but its mention was not. Without it, -1 would be stored
  // as the start and the range would cover the wrong characters.
  if (start < 0) throw new Error(`seed text "${text}" does not hold "${name}"`);
  // The end is exclusive, so slicing the text with both indexes gives the name back. In
  // publication 9 the mention starts at 42 and is 18 characters long, which gives 42 to 60.
  return { index_start: start, index_end: start + name.length, profile_id: profileId, mention_type: type };
}

function linkIn(text: string, address: string): LinkPosted {
  const start = text.indexOf(address);
  return {
    text: address,
    link: address.startsWith('http') ? address : `http://${address}`,
    index_start: start,
    index_end: start + address.length,
  };
}

/**
 * kind and link are read separately: kind sets the publication type and decides on media, link
 * alone fills the link fields. A LINK draft therefore needs both.
 */
interface Draft {
  /**
   * id is the publisher, a member or a page; author is a member id in either case.
   */
  by: { kind: 'member' | 'page'; id: string; author: string };
  kind: PublicationKind;
  text: string;
  /**
   * Each name must occur in text, or building the publication throws.
   */
  mentions?: Array<[name: string, id: string, type: number]>;
  link?: { address: string; site: string; title: string };
  /**
   * Member ids, stored as they stand, so an id written twice would be kept twice.
   */
  likes?: string[];
}

/**
 * A member publishes in their own name, so one id serves as publisher and author. The const
 * assertion keeps kind a literal type; a plain string would not fit Draft.
 */
const member = (id: string) => ({ kind: 'member' as const, id, author: id });
/**
 * A page needs a second id for the member who wrote for it. The drafts name an administrator of
 * the page, and this can vary: performanceLab has posts by both of its administrators.
 */
const page = (id: string, author: string) => ({ kind: 'page' as const, id, author });

/**
 * These hold member ids, not records, so one letter can stand for a publisher, a page's author, a
 * commenter, a mention or a like in the tables below.
 */
const L = SeedIds.lucia;
const D = SeedIds.daniel;
const T = SeedIds.tomas;
const S = SeedIds.sofia;
const J = SeedIds.javier;
const E = SeedIds.elena;
const N = SeedIds.nuria;
const R = SeedIds.rafael;

/** Newest first: draft n becomes publication n. */
const DRAFTS: Draft[] = [
  {
    by: member(L),
    kind: 'TEXT',
    text: 'Pre-season plan ready: three blocks of four weeks, tested with Daniel Brooks.',
    mentions: [['Daniel Brooks', D, MEMBER]],
    likes: [D, S],
  },
  { by: page(SeedIds.institutoNorte, D), kind: 'IMAGE', text: 'Open day at Instituto Deportivo Norte this Saturday.', likes: [L, N] },
  {
    by: member(D),
    kind: 'LINK',
    text: 'Good read on sprint load: www.vorantis.test/sprint-load',
    link: { address: 'www.vorantis.test/sprint-load', site: 'vorantis.test', title: 'Sprint load in youth football' },
    likes: [L],
  },
  { by: member(S), kind: 'VIDEO', text: 'Warm-up routine for goalkeepers.', likes: [L, D, N] },
  {
    by: page(SeedIds.clubVega, L),
    kind: 'TEXT',
    text: 'Club Atlético Vega is looking for a physiotherapist for the first team.',
    likes: [D],
  },
  { by: member(N), kind: 'IMAGE', text: 'Recovery session after the derby.' },
  {
    by: page(SeedIds.performanceLab, S),
    kind: 'LINK',
    text: 'New report on GPS data: https://lab.vorantis.test/gps',
    link: { address: 'https://lab.vorantis.test/gps', site: 'lab.vorantis.test', title: 'GPS data for coaches' },
    likes: [L],
  },
  { by: member(J), kind: 'TEXT', text: 'Anyone at the coaching congress in Valencia next month?' },
  {
    by: member(E),
    kind: 'IMAGE',
    text: 'Our youth team after the final, thanks to Club Atlético Vega.',
    mentions: [['Club Atlético Vega', SeedIds.clubVega, SPORT_PAGE]],
    likes: [L],
  },
  { by: member(L), kind: 'VIDEO', text: 'Squat technique, slow motion.', likes: [D, S, J] },
  { by: member(T), kind: 'TEXT', text: 'Private note for my connections: trials next week.' },
  { by: member(D), kind: 'IMAGE', text: 'Match analysis board from Sunday.' },
  { by: page(SeedIds.institutoNorte, D), kind: 'TEXT', text: 'Enrolment for the sports management course is open.', likes: [S] },
  {
    by: member(S),
    kind: 'LINK',
    text: 'Nutrition guide: www.vorantis.test/nutrition',
    link: { address: 'www.vorantis.test/nutrition', site: 'vorantis.test', title: 'Nutrition for endurance' },
  },
  { by: member(R), kind: 'TEXT', text: 'Looking for a club for next season.' },
  {
    by: member(N),
    kind: 'TEXT',
    text: 'Thanks Lucía Ortega and Norte Performance Lab for the workshop!',
    mentions: [
      ['Lucía Ortega', L, MEMBER],
      ['Norte Performance Lab', SeedIds.performanceLab, OTHER_PAGE],
    ],
    likes: [L, S],
  },
  { by: page(SeedIds.clubVega, L), kind: 'IMAGE', text: 'New training ground opened today.', likes: [D, E, N] },
  { by: member(J), kind: 'VIDEO', text: 'Pressing drill, 4 v 4.' },
  { by: member(E), kind: 'TEXT', text: 'Scouting trip to Lisbon done.' },
  {
    by: member(L),
    kind: 'LINK',
    text: 'Injury prevention checklist: https://www.vorantis.test/checklist',
    link: { address: 'https://www.vorantis.test/checklist', site: 'vorantis.test', title: 'Injury prevention checklist' },
    likes: [D],
  },
  { by: page(SeedIds.performanceLab, D), kind: 'IMAGE', text: 'Heat maps from the last league match.' },
  {
    by: member(D),
    kind: 'TEXT',
    text: 'Finished my analytics certificate with Instituto Deportivo Norte.',
    mentions: [['Instituto Deportivo Norte', SeedIds.institutoNorte, ACADEMIC_PAGE]],
    likes: [L, S],
  },
  { by: member(S), kind: 'IMAGE', text: 'Goalkeeper camp, day two.' },
  { by: member(N), kind: 'VIDEO', text: 'Mobility flow for the morning.', likes: [L] },
  {
    by: page(SeedIds.institutoNorte, D),
    kind: 'LINK',
    text: 'Scholarships: www.vorantis.test/scholarships',
    link: { address: 'www.vorantis.test/scholarships', site: 'vorantis.test', title: 'Scholarships 2027' },
  },
  { by: member(J), kind: 'IMAGE', text: 'Tactics night with the staff.' },
  { by: member(E), kind: 'TEXT', text: 'Ten years in football scouting today.', likes: [L, D, S, J, N] },
  { by: member(L), kind: 'IMAGE', text: 'Strength testing day with the under-19s.', likes: [D] },
  { by: page(SeedIds.clubVega, L), kind: 'VIDEO', text: 'Highlights of the season opener.', likes: [D, S, E] },
  { by: member(D), kind: 'TEXT', text: 'Looking for datasets on youth injuries.' },
  { by: member(S), kind: 'TEXT', text: 'Coffee and session plans.' },
  {
    by: member(N),
    kind: 'LINK',
    text: 'Sleep and recovery: https://sleep.vorantis.test',
    link: { address: 'https://sleep.vorantis.test', site: 'sleep.vorantis.test', title: 'Sleep and recovery' },
  },
  { by: page(SeedIds.performanceLab, S), kind: 'TEXT', text: 'We are hiring a data analyst.', likes: [D] },
  { by: member(J), kind: 'TEXT', text: 'First day as assistant coach!', likes: [L, E] },
  { by: member(E), kind: 'VIDEO', text: 'Scouting report, short version.' },
  { by: member(L), kind: 'TEXT', text: 'Hello network! Strength coach based in Madrid.', likes: [D, S] },
  {
    by: member(D),
    kind: 'IMAGE',
    text: 'First session with the academy goalkeepers, with Sofía Marín.',
    mentions: [['Sofía Marín', S, MEMBER]],
  },
  {
    by: page(SeedIds.performanceLab, D),
    kind: 'LINK',
    text: 'Our method in short: https://lab.vorantis.test/method',
    link: { address: 'https://lab.vorantis.test/method', site: 'lab.vorantis.test', title: 'The Performance Lab method' },
  },
  { by: member(S), kind: 'VIDEO', text: 'Diving save, frame by frame.', likes: [D] },
  { by: member(J), kind: 'TEXT', text: 'Joined the network today. Looking forward to meeting coaches and scouts.', likes: [L, D] },
];

/**
 * The number is the publication's, padded to two digits, so a video and its thumbnail share a base
 * name: publication 4 gets seed-04.mp4 and seed-04.jpg.
 */
function mediaKey(draft: Draft, n: number, extension: string): string {
  const name = `publications/seed-${String(n).padStart(2, '0')}.${extension}`;
  // Pages keep media under private/ with the page id, members under protected/ with the identity
  // id. Neither path contains /profile/, so seedPictureFor picks a scene for these keys.
  return draft.by.kind === 'page' ? `private/${draft.by.id}/${name}` : `protected/${identityOf(draft.by.id)}/${name}`;
}

/**
 * Derives id, date and file name from the position. Publication 1 falls on the last seeded moment,
 * publication 4 a day earlier, and publication 40 is 39 × 8 = 312 hours, or 13 days, back. Likes
 * are copied into a new array, so changing a record's likes leaves the draft as it was.
 */
function publicationOf(draft: Draft, index: number): PublicationRecord {
  const n = index + 1;
  // Only images and videos have a stored file; for TEXT and LINK the content is null. A video gets
  // its jpg separately as thumbnail, while an image is its own picture and has a null thumbnail.
  const media = draft.kind === 'IMAGE' ? mediaKey(draft, n, 'jpg') : draft.kind === 'VIDEO' ? mediaKey(draft, n, 'mp4') : null;
  return {
    id: publicationId(n),
    publisher: { kind: draft.by.kind, id: draft.by.id },
    author_id: draft.by.author,
    publication_type: draft.kind,
    creation_date: hoursBefore(index * 8),
    content: media,
    thumbnail: draft.kind === 'VIDEO' ? mediaKey(draft, n, 'jpg') : null,
    description: draft.text,
    mentions: (draft.mentions ?? []).map(([name, id, type]) => mentionIn(draft.text, name, id, type)),
    link_posted: draft.link ? [linkIn(draft.text, draft.link.address)] : [],
    link_site: draft.link?.site ?? null,
    link_title: draft.link?.title ?? null,
    link_url: draft.link ? linkIn(draft.text, draft.link.address).link : null,
    processed: true,
    active: true,
    likes: [...(draft.likes ?? [])],
  };
}

/**
 * A comment names its writer by a plain member id, with no page variant as in Draft.
 */
interface CommentDraft {
  /**
   * The publication's number counted from 1, which is its place in DRAFTS. It must be changed by
   * hand when drafts are moved.
   */
  on: number;
  by: string;
  text: string;
  mentions?: Array<[name: string, id: string, type: number]>;
  likes?: string[];
}

/** Oldest first per publication; comment n gets the id `commentId(n)`. */
const COMMENT_DRAFTS: CommentDraft[] = [
  { on: 1, by: D, text: 'Great plan, happy to help again.', likes: [L] },
  { on: 1, by: S, text: 'Can you share it with Nuria Vidal too?', mentions: [['Nuria Vidal', N, MEMBER]] },
  { on: 1, by: L, text: 'Sure, details on www.vorantis.test/plan soon.' },
  { on: 2, by: L, text: 'We will be there!', likes: [D] },
  { on: 3, by: S, text: 'Thanks for sharing.' },
  { on: 4, by: L, text: 'Saving this one.', likes: [S] },
  { on: 4, by: D, text: 'Nice drill, Sofía Marín.', mentions: [['Sofía Marín', S, MEMBER]] },
  { on: 5, by: D, text: 'Shared with a friend.' },
  { on: 9, by: L, text: 'Congratulations to the whole team!', likes: [E] },
  { on: 10, by: D, text: 'Perfect depth.' },
  { on: 10, by: J, text: 'Could you film the front view as well?' },
  { on: 16, by: L, text: 'Thank you for coming!', likes: [N] },
  { on: 17, by: D, text: 'Looks amazing.' },
  { on: 22, by: L, text: 'Well done!' },
  { on: 27, by: L, text: 'Congratulations Elena Duarte!', mentions: [['Elena Duarte', E, MEMBER]], likes: [E, D] },
  { on: 27, by: S, text: 'Here is to ten more.' },
  { on: 29, by: D, text: 'What a goal in minute 80.' },
  { on: 34, by: L, text: 'Good luck!' },
  { on: 36, by: D, text: 'Welcome!' },
];

/**
 * The position in the whole table gives both the id and the minutes after the publication. Comment
 * 4, the first on publication 2, is dated four minutes after it. With 19 comments the longest
 * delay is 19 minutes, within the hour left before the present; a comment on publication 1 placed
 * 60th or later would use up that hour.
 */
function commentOf(draft: CommentDraft, index: number): CommentRecord {
  // Has to repeat the eight-hour step of publicationOf, with 1 taken off because the draft counts
  // from 1. If only one of the two changed, comments could come before their publication.
  const published = Date.parse(hoursBefore((draft.on - 1) * 8));
  return {
    id: commentId(index + 1),
    publication_id: publicationId(draft.on),
    user_id: draft.by,
    content: draft.text,
    creation_date: new Date(published + (index + 1) * 60_000).toISOString(),
    mentions: (draft.mentions ?? []).map(([name, id, type]) => mentionIn(draft.text, name, id, type)),
    likes: [...(draft.likes ?? [])],
  };
}

/** Publications of every type from members and pages, with comments and likes. */
export class SeedPublications {
  /**
   * Each call builds new records, so a caller may change them without affecting the next call.
   */
  static publications(): PublicationRecord[] {
    // map passes the index as second argument, and the numbering rests on it: filtering or sorting
    // the drafts first would give other ids.
    return DRAFTS.map(publicationOf);
  }

  static comments(): CommentRecord[] {
    return COMMENT_DRAFTS.map(commentOf);
  }

  /** Fills the tables and the publishers' publication counts. */
  static apply(db: Database): void {
    // Replaces the whole table, so publications already in the database are dropped.
    db.publications = SeedPublications.publications();
    db.comments = SeedPublications.comments();
    // Runs over the finished table and passes 1 per publication, so a publisher with several is
    // handed over several times. Calling apply again on the same database would replace the tables
    // but pass the same ones a second time.
    for (const publication of db.publications) countPublications(db, publication.publisher, 1);
  }
}
