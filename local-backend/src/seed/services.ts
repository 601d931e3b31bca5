/*
 * Builds the first seeded services and their reviews once, when the module loads. Each service
 * passes through a helper that lays a Madrid place and a photo key under the given fields and
 * hands the result to ServiceFactory. The photo key depends on the publisher, so a member who
 * publishes must be in SEED_ACCOUNTS, or the import itself throws. Reviews name their service
 * through the shared ids, which other fixtures use as well.
 */
import { LocationComponent, ServiceRecord, ServiceReviewRecord } from '../data/model';
import { ServiceFactory } from '../data/service-factory';
import { SEED_ACCOUNTS, SeedIds } from './members';

export class ServiceSeedIds {
  /**
   * Taken from SeedIds and not written out again, so the two constants cannot drift apart.
   */
  static readonly mentoring = SeedIds.mentoringService;
  /**
   * This service's description holds a link found by position: the text before it is 24 characters
   * long and the address 30, hence index_start 24 and an exclusive index_end of 54. A change to
   * the text before the link needs both numbers changed.
   */
  static readonly strengthTraining = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c02';
  static readonly nutritionPlans = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c03';
  static readonly scholarshipGuidance = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c04';
  static readonly sportsLaw = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c05';
}

/**
 * The same array is handed over for each service that keeps the default place, so treat it as
 * read-only.
 */
const MADRID: LocationComponent[] = [{ type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' }];

/** Where the app keeps a service's photo: the member's own area, or the page's. */
function photoKey(publisher: ServiceRecord['publisher'], id: string): string {
  // A page's area is named by the page id itself, so no lookup is needed.
  if (publisher.kind === 'page') return `private/${publisher.id}/services/${id}.jpg`;
  // A member's area is named by the identity id of the account, not by the member id, so the
  // account has to be found first. The search covers SEED_ACCOUNTS alone: a publisher from another
  // account list ends in the error below.
  const account = SEED_ACCOUNTS.find((a) => a.member.id === publisher.id);
  if (!account) throw new Error(`no seeded account ${publisher.id}`);
  return `protected/${account.identityId}/services/${id}.jpg`;
}

/** The seeded services are given in Madrid, with a photo, unless they say otherwise. */
function service(
  fields: Partial<ServiceRecord> & Pick<ServiceRecord, 'id' | 'service_type' | 'creation_date' | 'title' | 'publisher' | 'user_manager_id'>,
): ServiceRecord {
  // The given fields are spread last, so they win over the defaults, even when they are null or
  // undefined: the nutrition plans clear the place with null and an empty list, while the sports
  // law service sets just `remote` and keeps Madrid. photoKey runs before the spread, so an
  // unknown member publisher throws even if the service brings its own photo.
  return ServiceFactory.service({
    location_place_id: 'place-madrid',
    location_components: MADRID,
    photo: photoKey(fields.publisher, fields.id),
    ...fields,
  });
}

/**
 * Services of members and pages in five categories: the club's mentoring (which a service chat is
 * about), two promoted ones, and one of each page.
 */
export const SEED_SERVICES: ServiceRecord[] = [
  service({
    id: ServiceSeedIds.mentoring,
    service_type: { id: '3', name: 'privateLessons' },
    creation_date: '2026-10-05T10:00:00.000Z',
    title: 'Goalkeeper mentoring',
    description: 'One-to-one sessions with the club’s goalkeeping coach.',
    publisher: { kind: 'page', id: SeedIds.clubVega },
    user_manager_id: SeedIds.lucia,
    contact_email: 'lucia.ortega@vorantis.test',
    sports: [{ id: '1', name: 'football' }],
  }),
  service({
    id: ServiceSeedIds.strengthTraining,
    service_type: { id: '20', name: 'personalAndPhysicalTraining' },
    creation_date: '2026-11-01T10:00:00.000Z',
    title: 'Strength training for runners',
    description: 'Plans and sessions, see https://tomas-training.example for dates.',
    publisher: { kind: 'member', id: SeedIds.tomas },
    user_manager_id: SeedIds.tomas,
    contact_phone: '+34 600 000 004',
    sports: [{ id: '5', name: 'athletics' }],
    link_posted: [{ text: 'https://tomas-training.example', link: 'https://tomas-training.example', index_start: 24, index_end: 54 }],
    button_type: '1',
    button_url: 'https://tomas-training.example/book',
    promoted: true,
  }),
  service({
    id: ServiceSeedIds.nutritionPlans,
    service_type: { id: '23', name: 'sportsNutrition' },
    creation_date: '2026-11-10T10:00:00.000Z',
    title: 'Nutrition plans for athletes',
    description: 'Weekly menus adapted to your training load.',
    publisher: { kind: 'member', id: SeedIds.marta },
    user_manager_id: SeedIds.marta,
    remote: true,
    location_place_id: null,
    location_components: [],
    contact_email: 'marta.quiroga@vorantis.test',
    brochure: 'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e03/services/nutrition-brochure.pdf',
    promoted: true,
  }),
  service({
    id: ServiceSeedIds.scholarshipGuidance,
    service_type: { id: '29', name: 'sportsScholarships' },
    creation_date: '2026-11-12T10:00:00.000Z',
    title: 'Sports scholarship guidance',
    description: 'We help student athletes find scholarships abroad.',
    publisher: { kind: 'page', id: SeedIds.institutoNorte },
    user_manager_id: SeedIds.daniel,
    web_link_name1: 'Programs',
    web_link_url1: 'https://instituto-norte.example',
  }),
  service({
    id: ServiceSeedIds.sportsLaw,
    service_type: { id: '15', name: 'sportsLaw' },
    creation_date: '2026-11-18T10:00:00.000Z',
    title: 'Contracts for athletes',
    description: 'Review of player and sponsorship contracts.',
    publisher: { kind: 'member', id: SeedIds.daniel },
    user_manager_id: SeedIds.daniel,
    remote: true,
  }),
];

/**
 * The first four parameters are all strings, so two swapped arguments still compile; keep the
 * order id, service, publisher, date. Write the date as a full UTC moment ending in Z, since
 * SeedCalendar leaves any other form unmoved and the review would age with each start.
 */
function review(
  id: string,
  service_id: string,
  publisher_id: string,
  creation_date: string,
  score: number,
  description: string,
): ServiceReviewRecord {
  return { id, service_id, publisher_id, creation_date, score, description };
}

/** Mentoring has a mean of 4.5, strength training of 13/3, nutrition of 3; the others none. */
export const SEED_SERVICE_REVIEWS: ServiceReviewRecord[] = [
  review(
    '9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a01',
    ServiceSeedIds.mentoring,
    SeedIds.marta,
    '2026-10-20T18:00:00.000Z',
    5,
    'My saves improved a lot.',
  ),
  review('9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a02', ServiceSeedIds.mentoring, SeedIds.tomas, '2026-10-22T18:00:00.000Z', 4, ''),
  review(
    '9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a03',
    ServiceSeedIds.strengthTraining,
    SeedIds.lucia,
    '2026-11-05T18:00:00.000Z',
    4,
    'Clear plans.',
  ),
  review(
    '9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a04',
    ServiceSeedIds.strengthTraining,
    SeedIds.daniel,
    '2026-11-06T18:00:00.000Z',
    5,
    'Great coach.',
  ),
  review('9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a05', ServiceSeedIds.strengthTraining, SeedIds.marta, '2026-11-07T18:00:00.000Z', 4, ''),
  review(
    '9e3f2a4b-5c6d-4e7f-8a9b-0c1d2e3f4a06',
    ServiceSeedIds.nutritionPlans,
    SeedIds.tomas,
    '2026-11-15T18:00:00.000Z',
    3,
    'Good, but repetitive.',
  ),
];
