import { ChatMessageRecord, ChatRecord, ServiceChatRecord } from '../data/model';
import { SeedIds } from './members';

const TOMAS_CHAT = 'c4a1b2c3-0000-4000-8000-000000000002';

/** 35 messages, alternating, one minute apart, so that a conversation has a second page of 30. */
function longConversation(): ChatMessageRecord[] {
  return Array.from({ length: 35 }, (_, i) => {
    const n = i + 1;
    const minute = String(n).padStart(2, '0');
    return {
      id: `c4a1b2c3-0000-4000-8002-${String(n).padStart(12, '0')}`,
      sender_id: n % 2 === 1 ? SeedIds.tomas : SeedIds.lucia,
      message: `Match notes, part ${n}`,
      read: n <= 33,
      creation_date: `2026-12-15T10:${minute}:00.000Z`,
    };
  });
}

/**
 * Lucía chats with Daniel (her last message unread by him) and with Tomás (35 messages, the last
 * two unread by their receivers).
 */
export const SEED_CHATS: ChatRecord[] = [
  {
    id: 'c4a1b2c3-0000-4000-8000-000000000001',
    participant_ids: [SeedIds.lucia, SeedIds.daniel],
    creation_date: '2026-12-21T11:50:00.000Z',
    update_date: '2026-12-21T12:00:00.000Z',
    messages: [
      {
        id: 'c4a1b2c3-0000-4000-8001-000000000001',
        sender_id: SeedIds.daniel,
        message: 'Hi Lucía, are you coming to the clinic?',
        read: true,
        creation_date: '2026-12-21T11:50:00.000Z',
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
    id: TOMAS_CHAT,
    participant_ids: [SeedIds.tomas, SeedIds.lucia],
    creation_date: '2026-12-15T10:01:00.000Z',
    update_date: '2026-12-15T10:35:00.000Z',
    messages: longConversation(),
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
    creation_date: '2026-12-19T17:00:00.000Z',
    update_date: '2026-12-19T18:00:00.000Z',
    messages: [
      {
        id: 'd5b2c3d4-0000-4000-8001-000000000001',
        sender_id: SeedIds.tomas,
        message: 'Is there a session for beginners?',
        read: false,
        creation_date: '2026-12-19T17:05:00.000Z',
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
