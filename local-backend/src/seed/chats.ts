import { ChatMessageRecord, ChatRecord, ServiceChatRecord } from '../data/model';
import { SeedAccount, SeedIds, seededMember } from './members';

export class ChatSeedIds {
  static readonly danielChat = 'c4a1b2c3-0000-4000-8000-000000000001';
  static readonly tomasChat = 'c4a1b2c3-0000-4000-8000-000000000002';
  static readonly sofiaChat = 'c4a1b2c3-0000-4000-8000-000000000003';
  static readonly deletedMemberChat = 'c4a1b2c3-0000-4000-8000-000000000004';
  /** A member who deleted their account after writing to Lucía. */
  static readonly deletedMember = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b20';
}

/** The account behind the chat with a deleted member: it can no longer sign in or be written to. */
export const CHAT_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e20',
    member: seededMember({
      id: ChatSeedIds.deletedMember,
      email: 'pablo.gil@vorantis.test',
      name: 'Pablo',
      surname: 'Gil',
      occupation: 'Referee',
      deletedAccount: true,
    }),
  },
];

/** The moment `hours` before `last`: the messages of a conversation are spread back from its last one. */
const hoursBefore = (last: string, hours: number): string => new Date(Date.parse(last) - hours * 3_600_000).toISOString();

const TOMAS_LAST = '2026-12-15T10:35:00.000Z';
const SOFIA_LAST = '2026-12-30T23:00:00.000Z';

/**
 * 35 messages, alternating, about seven hours apart over ten days, so that a conversation has a
 * second page of 30.
 */
function longConversation(): ChatMessageRecord[] {
  return Array.from({ length: 35 }, (_, i) => {
    const n = i + 1;
    return {
      id: `c4a1b2c3-0000-4000-8002-${String(n).padStart(12, '0')}`,
      sender_id: n % 2 === 1 ? SeedIds.tomas : SeedIds.lucia,
      message: `Match notes, part ${n}`,
      read: n <= 33,
      creation_date: hoursBefore(TOMAS_LAST, (35 - n) * 7),
    };
  });
}

/**
 * 40 messages between Lucía and Sofía over the last three weeks, about half a day apart, the last
 * an hour before the seed's present: the newest three, Sofía's, Lucía has not read, so the chat
 * opens with an older page to load and an unread mark to clear.
 */
function sofiaConversation(): ChatMessageRecord[] {
  return Array.from({ length: 40 }, (_, i) => {
    const n = i + 1;
    const fromSofia = n > 37 || n % 2 === 0;
    return {
      id: `c4a1b2c3-0000-4000-8003-${String(n).padStart(12, '0')}`,
      sender_id: fromSofia ? SeedIds.sofia : SeedIds.lucia,
      message: fromSofia ? `Recovery plan, note ${n}` : `Training load, note ${n}`,
      read: n <= 37,
      // The last three come within the last day, the others about every 13 hours before them.
      creation_date: hoursBefore(SOFIA_LAST, n > 37 ? (40 - n) * 5 : 12 + (37 - n) * 13),
    };
  });
}

/**
 * Lucía chats with Sofía (40 messages, three unread), with Daniel (her last message unread by him),
 * with Tomás, who is not her connection (35 messages, the last two unread by their receivers), and
 * with Pablo, whose account is deleted.
 */
export const SEED_CHATS: ChatRecord[] = [
  {
    id: ChatSeedIds.sofiaChat,
    participant_ids: [SeedIds.sofia, SeedIds.lucia],
    creation_date: hoursBefore(SOFIA_LAST, 12 + 36 * 13),
    update_date: SOFIA_LAST,
    messages: sofiaConversation(),
  },
  {
    id: ChatSeedIds.danielChat,
    participant_ids: [SeedIds.lucia, SeedIds.daniel],
    creation_date: '2026-12-20T18:10:00.000Z',
    update_date: '2026-12-21T12:00:00.000Z',
    messages: [
      {
        id: 'c4a1b2c3-0000-4000-8001-000000000001',
        sender_id: SeedIds.daniel,
        message: 'Hi Lucía, are you coming to the clinic?',
        read: true,
        creation_date: '2026-12-20T18:10:00.000Z',
      },
      {
        id: 'c4a1b2c3-0000-4000-8001-000000000002',
        sender_id: SeedIds.lucia,
        message: 'Yes, see you on Saturday!',
        read: false,
        creation_date: '2026-12-21T12:00:00.000Z',
      },
    ],
  },
  {
    id: ChatSeedIds.tomasChat,
    participant_ids: [SeedIds.tomas, SeedIds.lucia],
    creation_date: hoursBefore(TOMAS_LAST, 34 * 7),
    update_date: TOMAS_LAST,
    messages: longConversation(),
  },
  {
    id: ChatSeedIds.deletedMemberChat,
    participant_ids: [ChatSeedIds.deletedMember, SeedIds.lucia],
    creation_date: '2026-11-02T16:00:00.000Z',
    update_date: '2026-11-03T09:30:00.000Z',
    messages: [
      {
        id: 'c4a1b2c3-0000-4000-8004-000000000001',
        sender_id: ChatSeedIds.deletedMember,
        message: 'Thanks for the refereeing tips!',
        read: true,
        creation_date: '2026-11-02T16:00:00.000Z',
      },
      {
        id: 'c4a1b2c3-0000-4000-8004-000000000002',
        sender_id: SeedIds.lucia,
        message: 'Any time, good luck on Sunday.',
        read: true,
        creation_date: '2026-11-03T09:30:00.000Z',
      },
    ],
  },
];

/**
 * Tomás and Daniel ask about the club's mentoring service, which Lucía manages; the service
 * answered Tomás once.
 */
export const SEED_SERVICE_CHATS: ServiceChatRecord[] = [
  {
    id: 'd5b2c3d4-0000-4000-8000-000000000001',
    service_id: SeedIds.mentoringService,
    customer_id: SeedIds.tomas,
    creation_date: '2026-12-18T20:40:00.000Z',
    update_date: '2026-12-19T18:00:00.000Z',
    messages: [
      {
        id: 'd5b2c3d4-0000-4000-8001-000000000001',
        sender_id: SeedIds.tomas,
        message: 'Is there a session for beginners?',
        read: false,
        creation_date: '2026-12-18T20:40:00.000Z',
      },
      {
        id: 'd5b2c3d4-0000-4000-8001-000000000002',
        sender_id: SeedIds.mentoringService,
        message: 'Yes, every Tuesday evening.',
        read: false,
        creation_date: '2026-12-19T18:00:00.000Z',
      },
    ],
  },
  {
    id: 'd5b2c3d4-0000-4000-8000-000000000002',
    service_id: SeedIds.mentoringService,
    customer_id: SeedIds.daniel,
    creation_date: '2026-12-12T09:00:00.000Z',
    update_date: '2026-12-12T09:00:00.000Z',
    messages: [
      {
        id: 'd5b2c3d4-0000-4000-8001-000000000003',
        sender_id: SeedIds.daniel,
        message: 'Do you also coach academy students?',
        read: true,
        creation_date: '2026-12-12T09:00:00.000Z',
      },
    ],
  },
];
