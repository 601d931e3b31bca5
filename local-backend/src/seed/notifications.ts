import { NotificationRecord } from '../data/model';
import { SeedIds } from './members';

const data = (action: string, params: string[]) => JSON.stringify({ action, params });

/**
 * Lucía's notifications of several kinds, two of them read, plus one without data (never listed);
 * Daniel has two and Tomás one.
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
];
