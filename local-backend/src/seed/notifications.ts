/*
 * Builds the notification records of the seeded members as fixed data with fixed ids. A record
 * carries its content twice: as a JSON string with an action and its parameters, and as an object
 * with the ids it points to. The first twelve records are written out, and later ones mostly come
 * from a helper that derives id and date from a number. Ids of publications, comments, offers and
 * chats are repeated here as text, not imported, so they must change together with the fixtures
 * they point to. The array is not sorted by date: a record of 22 December comes after one of
 * October.
 */
import { NotificationRecord } from '../data/model';
import { SeedIds } from './members';

/**
 * The payload is stored as a string, so a reader has to parse it. Parameters go by position,
 * without names: in a followed_page record the follower comes first and the page second. An action
 * without parameters passes an empty array, which keeps the key present as "params":[]. The record
 * with broken JSON cannot come from here, since JSON.stringify gives well-formed text, so it is
 * written out by hand.
 */
const data = (action: string, params: string[]) => JSON.stringify({ action, params });

/**
 * Gives the same ids as publicationId in publications.ts, so the two prefixes must stay equal. The
 * number is padded to the twelve digits of the last group: pub(17) ends in 000000000017. It is the
 * position of a draft counted from 1, so a draft inserted before it makes these calls point at
 * another publication.
 */
const pub = (n: number) => `b2e1d0c9-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Must match commentId in publications.ts. It differs from pub only in the fourth group, 8002
 * instead of 8000, so a comment and a publication with the same number keep separate ids.
 */
const comment = (n: number) => `b2e1d0c9-0000-4000-8002-${String(n).padStart(12, '0')}`;
/**
 * The literal ids of the first twelve records follow the same pattern, and the array uses the
 * numbers up to 31, so a new record needs a higher one to avoid a duplicate.
 */
const id = (n: number) => `a1f0c3d2-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The conversation of notification 15. Notification 5, which goes to the other side, holds the
 * same id as a literal, so a change has to reach both.
 */
const DANIEL_CHAT = 'c4a1b2c3-0000-4000-8000-000000000001';
/**
 * Goes with clubVega in notification 20, a page that lists the recipient among its administrators
 * in pages.ts.
 */
const YOUTH_COACH_OFFER = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e01';
/**
 * Goes with institutoNorte in notification 21, a page the recipient only follows in pages.ts. That
 * record carries no request_id.
 */
const LECTURER_OFFER = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e04';
/**
 * Passed as request_id beside the offer id, so notification 20 points at one application and not
 * just at the offer.
 */
const MARTA_APPLICATION = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f01';

/** One more of Lucía's, pointing at seeded data; every day back from mid-December. */
function lucia(
  n: number,
  action: string,
  params: string[],
  read: boolean,
  senderId: string | null,
  targets: Record<string, string> = {},
): NotificationRecord {
  // The date goes back one day for each step of n: 13 gets 17 December 2026 at 12:00 UTC, 20 gets
  // 10 December and 29 gets 1 December. A number below 13 would repeat the id of a record written
  // out below. The action reaches the JSON string and additional_data from one argument, so the
  // two agree unless targets has an action key of its own, which would win because it is spread
  // last. senderId is null where no member is the sender, as in video_processed.
  return {
    id: id(n),
    recipient_id: SeedIds.lucia,
    notification_data: data(action, params),
    read,
    creation_date: new Date(Date.parse('2026-12-17T12:00:00.000Z') - (n - 13) * 86_400_000).toISOString(),
    sender_id: senderId,
    additional_data: { action, ...targets },
  };
}

/**
 * Lucía's 25 notifications of most kinds (eight unread), each pointing at seeded data, plus one
 * without data and one whose data cannot be read (neither is listed; the counts include them);
 * Daniel has three, one with markup in its parameter, and Tomás one.
 */
export const SEED_NOTIFICATIONS: NotificationRecord[] = [
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000001',
    recipient_id: SeedIds.lucia,
    notification_data: data('request_connect', ['Tomás Ferrer']),
    read: false,
    creation_date: '2026-12-20T18:30:00.000Z',
    sender_id: SeedIds.tomas,
    additional_data: { action: 'request_connect', user_id: SeedIds.tomas },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000002',
    recipient_id: SeedIds.lucia,
    notification_data: data('followed_page', ['Daniel Brooks', 'Club Atlético Vega']),
    read: false,
    creation_date: '2026-12-18T11:00:00.000Z',
    sender_id: SeedIds.daniel,
    additional_data: { action: 'followed_page', organization_id: SeedIds.clubVega, user_id: SeedIds.daniel },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000003',
    recipient_id: SeedIds.lucia,
    notification_data: data('accept_connect', ['Daniel Brooks']),
    read: true,
    creation_date: '2026-12-01T08:15:00.000Z',
    sender_id: SeedIds.daniel,
    additional_data: { action: 'accept_connect', user_id: SeedIds.daniel },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000004',
    recipient_id: SeedIds.lucia,
    notification_data: data('complete_your_profile', []),
    read: true,
    creation_date: '2026-10-02T09:00:00.000Z',
    sender_id: null,
    additional_data: { action: 'complete_your_profile' },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000005',
    recipient_id: SeedIds.daniel,
    notification_data: data('send_message', ['Lucía Ortega']),
    read: false,
    creation_date: '2026-12-21T12:00:00.000Z',
    sender_id: SeedIds.lucia,
    additional_data: { action: 'send_message', chat_id: 'c4a1b2c3-0000-4000-8000-000000000001' },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000006',
    recipient_id: SeedIds.lucia,
    notification_data: data('comment_publication', ['Daniel Brooks']),
    read: false,
    creation_date: '2026-12-22T09:40:00.000Z',
    sender_id: SeedIds.daniel,
    additional_data: {
      action: 'comment_publication',
      publication_id: 'b2e1d0c9-0000-4000-8000-000000000001',
      comment_id: 'b2e1d0c9-0000-4000-8002-000000000001',
      user_id: SeedIds.daniel,
    },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000007',
    recipient_id: SeedIds.lucia,
    notification_data: data('send_service_chat_message_user_to_service', ['Tomás Ferrer', 'Goalkeeper mentoring']),
    read: false,
    creation_date: '2026-12-19T17:05:00.000Z',
    sender_id: SeedIds.tomas,
    additional_data: {
      action: 'send_service_chat_message_user_to_service',
      chat_id: 'd5b2c3d4-0000-4000-8000-000000000001',
      service_id: SeedIds.mentoringService,
    },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000008',
    recipient_id: SeedIds.lucia,
    notification_data: data('service_review', ['Daniel Brooks', 'Goalkeeper mentoring']),
    read: true,
    creation_date: '2026-11-15T16:20:00.000Z',
    sender_id: SeedIds.daniel,
    additional_data: {
      action: 'service_review',
      service_id: SeedIds.mentoringService,
      service_review_id: 'f7d4e5f6-0000-4000-8000-000000000001',
    },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000009',
    recipient_id: SeedIds.lucia,
    notification_data: data('publish_opportunities', ['Club Atlético Vega']),
    read: false,
    creation_date: '2026-11-10T10:00:00.000Z',
    sender_id: null,
    additional_data: { action: 'publish_opportunities', organization_id: SeedIds.clubVega },
  },
  {
    // An empty notification_data: the app does not list it, the counts still include it.
    id: 'a1f0c3d2-0000-4000-8000-000000000010',
    recipient_id: SeedIds.lucia,
    notification_data: '',
    read: true,
    creation_date: '2026-11-01T10:00:00.000Z',
    sender_id: null,
    additional_data: { action: 'share_posts' },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000011',
    recipient_id: SeedIds.daniel,
    notification_data: data('like_page_publication', ['Lucía Ortega', 'Instituto Deportivo Norte']),
    read: true,
    creation_date: '2026-12-10T12:00:00.000Z',
    sender_id: SeedIds.lucia,
    additional_data: {
      action: 'like_page_publication',
      publication_id: 'b2e1d0c9-0000-4000-8000-000000000002',
      organization_id: SeedIds.institutoNorte,
    },
  },
  {
    id: 'a1f0c3d2-0000-4000-8000-000000000012',
    recipient_id: SeedIds.tomas,
    notification_data: data('send_service_chat_message_service_to_user', ['Goalkeeper mentoring']),
    read: false,
    creation_date: '2026-12-19T18:00:00.000Z',
    sender_id: null,
    additional_data: {
      action: 'send_service_chat_message_service_to_user',
      chat_id: 'd5b2c3d4-0000-4000-8000-000000000001',
      service_id: SeedIds.mentoringService,
    },
  },
  lucia(13, 'like_publication', ['Daniel Brooks'], false, SeedIds.daniel, { publication_id: pub(1), user_id: SeedIds.daniel }),
  lucia(14, 'like_page_publication', ['Daniel Brooks', 'Club Atlético Vega'], true, SeedIds.daniel, {
    publication_id: pub(17),
    organization_id: SeedIds.clubVega,
  }),
  lucia(15, 'send_message', ['Daniel Brooks'], true, SeedIds.daniel, { chat_id: DANIEL_CHAT, user_id: SeedIds.daniel }),
  lucia(16, 'publication_mention_user', ['Daniel Brooks'], true, SeedIds.daniel, { publication_id: pub(3), user_id: SeedIds.daniel }),
  lucia(17, 'publication_mention_page', ['Sofía Marín', 'Club Atlético Vega'], true, SeedIds.sofia, {
    publication_id: pub(4),
    organization_id: SeedIds.clubVega,
  }),
  lucia(18, 'comment_mention_user', ['Sofía Marín'], true, SeedIds.sofia, { publication_id: pub(1), comment_id: comment(2) }),
  lucia(19, 'video_processed', [], true, null, { publication_id: pub(10) }),
  lucia(20, 'job_offer_request', ['Marta Quiroga', 'Youth coach', 'Club Atlético Vega'], false, SeedIds.marta, {
    job_offer_id: YOUTH_COACH_OFFER,
    organization_id: SeedIds.clubVega,
    request_id: MARTA_APPLICATION,
  }),
  // About a page Lucía does not manage: a tap opens nothing.
  lucia(21, 'job_offer_request', ['Tomás Ferrer', 'Lecturer', 'Instituto Deportivo Norte'], true, SeedIds.tomas, {
    job_offer_id: LECTURER_OFFER,
    organization_id: SeedIds.institutoNorte,
  }),
  lucia(22, 'connect_with_people', [], true, null),
  lucia(23, 'share_posts', [], true, null),
  lucia(24, 'opportunity_recommendations', [], true, null),
  lucia(25, 'academic_program_recommendations', [], true, null),
  lucia(26, 'create_your_page', [], true, null),
  lucia(27, 'share_post_page', [], true, null, { organization_id: SeedIds.clubVega }),
  lucia(28, 'complete_page_profile', [], true, null, { organization_id: SeedIds.clubVega }),
  lucia(29, 'publish_academic_programs', [], true, null, { organization_id: SeedIds.clubVega }),
  {
    // Data that is not JSON: the app skips it and lists the rest of its page.
    id: id(30),
    recipient_id: SeedIds.lucia,
    notification_data: '{"action": "like_publication", "params": [',
    read: true,
    creation_date: '2026-10-01T10:00:00.000Z',
    sender_id: SeedIds.daniel,
    additional_data: { action: 'like_publication', publication_id: pub(1) },
  },
  {
    // A name holding markup: the app shows it as written.
    id: id(31),
    recipient_id: SeedIds.daniel,
    notification_data: data('comment_publication', ['<img src=x onerror="document.title=\'hacked\'"><b>Quique</b>']),
    read: false,
    creation_date: '2026-12-22T08:00:00.000Z',
    sender_id: null,
    additional_data: { action: 'comment_publication', publication_id: pub(3), comment_id: comment(17) },
  },
];
