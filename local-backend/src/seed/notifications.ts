import { NotificationRecord } from '../data/model';
import { SeedIds } from './members';

const data = (action: string, params: string[]) => JSON.stringify({ action, params });

/** Lucía's notifications, one of them read; Daniel has one. */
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
];
