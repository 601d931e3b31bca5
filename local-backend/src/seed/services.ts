import { ServiceRecord } from '../data/model';
import { SeedIds } from './members';

/** One service of the club, so that a service chat has something to be about. */
export const SEED_SERVICES: ServiceRecord[] = [
  {
    id: SeedIds.mentoringService,
    service_type: { id: '3', name: 'privateLessons' },
    creation_date: '2026-10-05T10:00:00.000Z',
    title: 'Goalkeeper mentoring',
    description: 'One-to-one sessions with the club’s goalkeeping coach.',
    remote: false,
    publisher: { kind: 'page', id: SeedIds.clubVega },
    location_place_id: 'place-madrid',
    location_components: [{ type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' }],
    photo: null,
    user_manager_id: SeedIds.lucia,
    contact_phone: null,
    contact_email: 'lucia.ortega@vorantis.test',
    contact_email2: null,
    special_promotions: null,
    sports: [],
    total_reviews: 0,
    review_mean_score: 0,
    link_posted: [],
    web_link_name1: null,
    web_link_url1: null,
    web_link_name2: null,
    web_link_url2: null,
    brochure: null,
    button_type: '',
    button_url: null,
    promoted: false,
    deletedAccount: false,
  },
];
