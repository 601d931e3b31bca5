import { ChatRecord, ServiceChatRecord } from '../data/model';
import { SeedIds } from './members';

/** A chat between Lucía and Daniel, and Tomás asking about the club's service. */
export const SEED_CHATS: ChatRecord[] = [
  {
    id: 'c4a1b2c3-0000-4000-8000-000000000001',
    participant_ids: [SeedIds.lucia, SeedIds.daniel],
    creation_date: '2026-12-21T11:50:00.000Z',
    update_date: '2026-12-21T12:00:00.000Z',
    messages: [
      { id: 'c4a1b2c3-0000-4000-8001-000000000001', sender_id: SeedIds.daniel, message: 'Hi Lucía, are you coming to the clinic?', read: true, creation_date: '2026-12-21T11:50:00.000Z' },
      { id: 'c4a1b2c3-0000-4000-8001-000000000002', sender_id: SeedIds.lucia, message: 'Yes, see you on Saturday!', read: false, creation_date: '2026-12-21T12:00:00.000Z' },
    ],
  },
];

export const SEED_SERVICE_CHATS: ServiceChatRecord[] = [
  {
    id: 'd5b2c3d4-0000-4000-8000-000000000001',
    service_id: SeedIds.mentoringService,
    customer_id: SeedIds.tomas,
    creation_date: '2026-12-19T17:00:00.000Z',
    update_date: '2026-12-19T17:05:00.000Z',
    messages: [
      { id: 'd5b2c3d4-0000-4000-8001-000000000001', sender_id: SeedIds.tomas, message: 'Is there a session for beginners?', read: false, creation_date: '2026-12-19T17:05:00.000Z' },
    ],
  },
];
