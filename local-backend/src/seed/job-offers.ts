/*
 * Seeds job offers for two organization pages, the applications members sent to them and the
 * offers members saved. Offers are built first through a helper that fills in a Madrid location
 * and hands the fields to the factory; applications and favourites then refer to them by id alone,
 * so an id changed in one place only would leave a record pointing at nothing. Some of those
 * records point at offers of the suggested opportunities instead, whose ids are computed by a call
 * while this module loads, so that module must be ready by then.
 */
import { JobOfferFactory } from '../data/job-offer-factory';
import { FavouriteRecord, JobOfferRecord, LocationComponent, OfferRequestRecord } from '../data/model';
import { SeedIds } from './members';
import { SuggestedSeedIds } from './suggested-opportunities';

/**
 * Fixed ids, so that records can refer to each other and stay the same from one start to the next.
 * Offers end in "1e" and a two-digit number, applications in "1f" and a number; keep the two
 * blocks apart when adding one.
 */
export class OfferSeedIds {
  static readonly youthCoach = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e01';
  static readonly performanceAnalyst = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e02';
  static readonly kitManager = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e03';
  static readonly lecturer = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e04';
  static readonly martaApplication = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f01';
  static readonly tomasApplication = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f02';
  static readonly luciaApplication = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f03';
  static readonly nuriaApplication = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f04';
  /**
   * Belongs to the application for the kit manager post, the offer seeded as cancelled, so there
   * is an application whose offer is closed.
   */
  static readonly nuriaClosedApplication = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1f05';
}

/**
 * Handed as one and the same array to the factory for each offer that keeps the default place, so
 * treat it as read-only: a change made in place could show up in several offers.
 */
const MADRID: LocationComponent[] = [
  { type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' },
  { type: 'country', formatted_address: 'Madrid, Spain', long_name: 'Spain', short_name: 'ES' },
];

/** The seeded offers are given in Madrid unless they say otherwise. */
function offer(
  fields: Partial<JobOfferRecord> & Pick<JobOfferRecord, 'id' | 'organization_id' | 'title' | 'creation_date'>,
): JobOfferRecord {
  // The caller's fields are spread last, so they win over the Madrid defaults, even when they are
  // null. The lecturer offer relies on this: it passes a null city, a null place id and an empty
  // component list, and ends up with no location. The three fields describe one place, so override
  // them together; changing the city alone would leave Madrid's place id and components behind it.
  return JobOfferFactory.offer({ city: 'Madrid', location_place_id: 'place-madrid', location_components: MADRID, ...fields });
}

/**
 * Offers of both pages: the club has two open offers (one with two applicants) and a closed one;
 * the institute has one open offer with an applicant.
 */
export const SEED_JOB_OFFERS: JobOfferRecord[] = [
  offer({
    id: OfferSeedIds.youthCoach,
    organization_id: SeedIds.clubVega,
    creation_date: '2026-11-20T09:00:00.000Z',
    title: 'Youth football coach',
    description: 'Coach our under-14 team three evenings a week.',
    responsibilities: 'Plan and lead training sessions and match days.',
    requirements: 'UEFA C licence or equivalent.',
    work_area: { id: '1', name: 'coaching' },
    opportunity_type: { id: '2', name: 'partTime' },
    sports: [{ id: '1', name: 'football' }],
    contact_email: 'lucia.ortega@vorantis.test',
  }),
  offer({
    id: OfferSeedIds.performanceAnalyst,
    organization_id: SeedIds.clubVega,
    creation_date: '2026-11-25T09:00:00.000Z',
    title: 'Performance analyst intern',
    description: 'Video and data analysis for the first team.',
    work_area: { id: '6', name: 'performanceAnalysis' },
    opportunity_type: { id: '3', name: 'internship' },
    sports: [{ id: '1', name: 'football' }],
    website: 'https://club-vega.example/jobs',
    remote: true,
  }),
  offer({
    id: OfferSeedIds.kitManager,
    organization_id: SeedIds.clubVega,
    creation_date: '2026-10-10T09:00:00.000Z',
    title: 'Kit manager',
    description: 'Look after the equipment of every team.',
    work_area: { id: '17', name: 'other' },
    opportunity_type: { id: '1', name: 'fullTime' },
    cancelled: true,
  }),
  offer({
    id: OfferSeedIds.lecturer,
    organization_id: SeedIds.institutoNorte,
    creation_date: '2026-11-15T09:00:00.000Z',
    title: 'Sports management lecturer',
    description: 'Teach the marketing module of our degree.',
    work_area: { id: '12', name: 'education' },
    opportunity_type: { id: '2', name: 'partTime' },
    contact_email: 'daniel.brooks@vorantis.test',
    city: null,
    location_place_id: null,
    location_components: [],
  }),
];

/**
 * The arguments are all strings, so the compiler does not notice two of them swapped: the offer
 * applied to comes before the member who applies.
 */
function application(
  id: string,
  target_id: string,
  member_id: string,
  creation_date: string,
  message: string,
  resume: string | null,
): OfferRequestRecord {
  // The contact fields are left as empty strings, not null. `resume` is the storage key of an
  // uploaded file, or null when the member attached none; of the applications below only Marta's
  // has one.
  return { id, target_id, member_id, creation_date, message, contact_email: '', contact_phone: '', contact_name: '', surname: '', resume };
}

/**
 * Each application to an offer of this module is dated after that offer was created: the youth
 * coach offer is from 20 November and its applicants wrote on the 21st and 22nd. Keep that order
 * when moving dates.
 */
export const SEED_JOB_OFFER_REQUESTS: OfferRequestRecord[] = [
  application(
    OfferSeedIds.martaApplication,
    OfferSeedIds.youthCoach,
    SeedIds.marta,
    '2026-11-21T10:00:00.000Z',
    'I coached the under-12 team of my town for three seasons.',
    'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e03/opportunity-request-resumes/marta-cv.pdf',
  ),
  application(
    OfferSeedIds.tomasApplication,
    OfferSeedIds.youthCoach,
    SeedIds.tomas,
    '2026-11-22T10:00:00.000Z',
    'Available every evening.',
    null,
  ),
  application(
    OfferSeedIds.luciaApplication,
    OfferSeedIds.lecturer,
    SeedIds.lucia,
    '2026-11-16T10:00:00.000Z',
    'Ten years of club marketing.',
    null,
  ),
  application(
    OfferSeedIds.nuriaApplication,
    SuggestedSeedIds.offer(4),
    SeedIds.nuria,
    '2026-11-23T10:00:00.000Z',
    'Doy clases de pádel a grupos de iniciación.',
    null,
  ),
  application(
    OfferSeedIds.nuriaClosedApplication,
    OfferSeedIds.kitManager,
    SeedIds.nuria,
    '2026-10-12T10:00:00.000Z',
    'Conozco bien el material de baloncesto.',
    null,
  ),
];

/**
 * A favourite has no id of its own; the member and the offer together identify it, and no pair
 * appears twice here. Saving and applying are independent: Nuria saved the kit manager offer on 11
 * October and applied on the 12th, while the performance analyst offer is saved by two members and
 * has no application here.
 */
export const SEED_JOB_OFFER_FAVOURITES: FavouriteRecord[] = [
  { member_id: SeedIds.marta, target_id: OfferSeedIds.performanceAnalyst, creation_date: '2026-11-26T08:00:00.000Z' },
  { member_id: SeedIds.tomas, target_id: OfferSeedIds.lecturer, creation_date: '2026-11-17T08:00:00.000Z' },
  // Nuria keeps an open offer, a closed one and one of the padel school's; Lucía one of the school's.
  { member_id: SeedIds.nuria, target_id: OfferSeedIds.performanceAnalyst, creation_date: '2026-11-27T08:00:00.000Z' },
  { member_id: SeedIds.nuria, target_id: OfferSeedIds.kitManager, creation_date: '2026-10-11T08:00:00.000Z' },
  { member_id: SeedIds.nuria, target_id: SuggestedSeedIds.offer(1), creation_date: '2026-09-02T08:00:00.000Z' },
  { member_id: SeedIds.lucia, target_id: SuggestedSeedIds.offer(2), creation_date: '2026-09-03T08:00:00.000Z' },
];
