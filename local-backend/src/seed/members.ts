/*
 * Holds the fixed people and profile entries that the rest of the seed data points at by id. The
 * ids come first, because the account and experience lists below read them while the module loads,
 * and the connection, request, block and visit lists of the network seeds reuse them. Each account
 * passes through one builder that lays its own values over shared defaults, so an entry spells out
 * little more than what sets that person apart. Experiences and skills are not nested in a member;
 * they are flat records joined to one through `member_id`.
 */
import { MemberFactory } from '../data/member-factory';
import { AcademicExperienceRecord, LocationComponent, Member, ProfessionalExperienceRecord, SkillRecord } from '../data/model';

/** A seeded account: the member record, its Cognito identity id and whether it may sign in. */
export interface SeedAccount {
  /**
   * Built when the module loads, not per call, so importers of the account lists receive the same
   * object. A change made to it in place is seen by each of them until the process ends.
   */
  member: Member;
  /**
   * Also appears inside the member's photo key, as
   * `protected/<identityId>/profile/seed-photo.jpg`. The accounts in this list write both as
   * separate literals, so a changed id has to be changed in the photo key as well. Its last two
   * digits follow those of the member id: the member ending in 5b02 has the identity ending in
   * 8e02.
   */
  identityId: string;
}

/**
 * Members, pages and a service share this one class, told apart by the leading part of the id. The
 * member ids differ in their last two digits, and the ending 5b31 under the same prefix is already
 * taken by `NetworkSeedIds.irene`, so a new member needs another number. The values are literals
 * rather than generated, which keeps references between seed lists valid from one start to the
 * next.
 */
export class SeedIds {
  /**
   * The centre of the small network: the seeded block and profile visits involve this member, as
   * do two of the three connections and all three pending requests there. Changing this account
   * therefore shifts what those lists show.
   */
  static readonly lucia = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b01';
  static readonly daniel = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b02';
  static readonly marta = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b03';
  /**
   * The one account here with `private_profile` set. It also leaves out `work_area`, although its
   * experience record has one, so the two are independent.
   */
  static readonly tomas = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b04';
  static readonly sofia = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b05';
  /**
   * Both a pending request and a visit come from this member, but the visit lies 30 days back,
   * outside a one-week window. It serves as the old visit next to the recent ones.
   */
  static readonly javier = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b06';
  /**
   * Here the request runs the other way: this member is its `to`, so it counts as sent, not
   * received, for the member who asked.
   */
  static readonly elena = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b07';
  /**
   * Visits the same profile 2 hours, 2 days and 5 days before the seed's present, so three records
   * share one visitor within a week.
   */
  static readonly nuria = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b08';
  /**
   * The blocked member still has a visit record from 3 days back, so leaving it out is up to the
   * code that reads the visits, not to the seed.
   */
  static readonly rafael = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b09';
  static readonly quique = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b10';
  /** Confirmed, sign-up stopped there: appears in no list. */
  static readonly bruno = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b12';
  /**
   * This id and `institutoNorte` are matched against `page.id` when the followers of the larger
   * network are added, so they must stay equal to the ids of the seeded pages; an id that matches
   * no page is skipped without an error.
   */
  static readonly performanceLab = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c03';
  static readonly clubVega = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c01';
  static readonly institutoNorte = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c02';
  static readonly mentoringService = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c01';
}

/**
 * Locality first, then country. Members that use it also give `city` and `location_place_id` by
 * hand, and nothing here checks that the three agree, so moving a member to another city means
 * changing all of them.
 */
const MADRID: LocationComponent[] = [
  { type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' },
  { type: 'country', formatted_address: 'Madrid, Spain', long_name: 'Spain', short_name: 'ES' },
];

/**
 * The country's `short_name` is the ISO code GB, although the formatted address says UK.
 */
const LONDON: LocationComponent[] = [
  { type: 'locality', formatted_address: 'London, UK', long_name: 'London', short_name: 'London' },
  { type: 'country', formatted_address: 'London, UK', long_name: 'United Kingdom', short_name: 'GB' },
];

const BARCELONA: LocationComponent[] = [
  { type: 'locality', formatted_address: 'Barcelona, Spain', long_name: 'Barcelona', short_name: 'Barcelona' },
  { type: 'country', formatted_address: 'Barcelona, Spain', long_name: 'Spain', short_name: 'ES' },
];

/**
 * Keeps each id with its name, so that members and professional experiences refer to the same
 * pair. The ids are strings with gaps between them; they are not positions in this object and
 * should not be renumbered.
 */
const WORK_AREA = {
  coaching: { id: '1', name: 'coaching' },
  scouting: { id: '5', name: 'scouting' },
  performanceAnalysis: { id: '6', name: 'performanceAnalysis' },
  physiotherapy: { id: '8', name: 'physiotherapy' },
  nutrition: { id: '9', name: 'nutrition' },
};

/** A seeded member: a complete sign-up, in English, from the seed's first day. */
export function seededMember(fields: Partial<Member> & Pick<Member, 'id' | 'email'>): Member {
  // The spread comes last so that the caller's values win over the defaults. An account created
  // with `creation_date` 2026-12-29 keeps that date instead of 2026-10-01, and an explicit null
  // replaces a default too: the unfinished sign-up passes null for `searching_work` and does not
  // end up with false. Moving the spread up would turn that account into a complete one. A field
  // named neither here nor by the caller is left to `MemberFactory`.
  return MemberFactory.member({
    creation_date: '2026-10-01T09:00:00.000Z',
    update_date: '2026-10-01T09:00:00.000Z',
    signup_complete: true,
    language: 'en',
    complete_profile: true,
    searching_work: false,
    searching_education: false,
    sports_related: true,
    ...fields,
  });
}

/**
 * The seeded members: two with a complete sign-up who manage one page each, a nutritionist who
 * publishes a service, applies and reviews (Marta), a private member who asked Lucía to connect,
 * Lucía's wider network: a connection (Sofía), a scout who asked her to connect (Javier), a
 * nutritionist she asked (Elena), a coach with no relation yet who visits her profile (Nuria) and a
 * member she blocked (Rafael); and one whose sign-up stopped after the confirmation (Bruno), who
 * therefore appears in no list: every member a list shows has a complete record.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e01',
    member: seededMember({
      id: SeedIds.lucia,
      email: 'lucia.ortega@vorantis.test',
      name: 'Lucía',
      surname: 'Ortega',
      occupation: 'Strength and conditioning coach',
      work_area: WORK_AREA.coaching,
      language: 'en',
      contact_email: 'lucia.ortega@vorantis.test',
      city: 'Madrid',
      location_place_id: 'place-madrid',
      location_components: MADRID,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e02',
    member: seededMember({
      id: SeedIds.daniel,
      email: 'daniel.brooks@vorantis.test',
      name: 'Daniel',
      surname: 'Brooks',
      occupation: 'Sports scientist',
      photo: 'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e02/profile/seed-photo.jpg',
      work_area: WORK_AREA.performanceAnalysis,
      language: 'es',
      verified: true,
      city: 'London',
      location_place_id: 'place-london',
      location_components: LONDON,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e03',
    member: seededMember({
      id: SeedIds.marta,
      email: 'marta.quiroga@vorantis.test',
      name: 'Marta',
      surname: 'Quiroga',
      occupation: 'Sports nutritionist and youth coach',
      work_area: WORK_AREA.nutrition,
      language: 'es',
      contact_email: 'marta.quiroga@vorantis.test',
      city: 'Madrid',
      location_place_id: 'place-madrid',
      location_components: MADRID,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e04',
    member: seededMember({
      id: SeedIds.tomas,
      email: 'tomas.ferrer@vorantis.test',
      name: 'Tomás',
      surname: 'Ferrer',
      occupation: 'Football analyst',
      private_profile: true,
      language: 'es',
      city: 'Madrid',
      location_place_id: 'place-madrid',
      location_components: MADRID,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e05',
    member: seededMember({
      id: SeedIds.sofia,
      email: 'sofia.marin@vorantis.test',
      name: 'Sofía',
      surname: 'Marín',
      occupation: 'Sports physiotherapist',
      contact_email: 'sofia.marin@vorantis.test',
      contact_phone: '+34 600 000 005',
      photo: 'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e05/profile/seed-photo.jpg',
      work_area: WORK_AREA.physiotherapy,
      language: 'es',
      city: 'Barcelona',
      location_place_id: 'place-barcelona',
      location_components: BARCELONA,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e06',
    member: seededMember({
      id: SeedIds.javier,
      email: 'javier.lozano@vorantis.test',
      name: 'Javier',
      surname: 'Lozano',
      occupation: 'Football scout',
      work_area: WORK_AREA.scouting,
      city: 'London',
      location_place_id: 'place-london',
      location_components: LONDON,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e07',
    member: seededMember({
      id: SeedIds.elena,
      email: 'elena.duarte@vorantis.test',
      name: 'Elena',
      surname: 'Duarte',
      occupation: 'Sports nutritionist',
      work_area: WORK_AREA.nutrition,
      city: 'Madrid',
      location_place_id: 'place-madrid',
      location_components: MADRID,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e08',
    member: seededMember({
      id: SeedIds.nuria,
      email: 'nuria.vidal@vorantis.test',
      name: 'Nuria',
      surname: 'Vidal',
      occupation: 'Basketball coach',
      work_area: WORK_AREA.coaching,
      language: 'es',
      city: 'Barcelona',
      location_place_id: 'place-barcelona',
      location_components: BARCELONA,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e09',
    member: seededMember({
      id: SeedIds.rafael,
      email: 'rafael.cano@vorantis.test',
      name: 'Rafael',
      surname: 'Cano',
      occupation: 'Event promoter',
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e12',
    member: seededMember({
      id: SeedIds.bruno,
      email: 'bruno.pastor@vorantis.test',
      signup_complete: false,
      complete_profile: false,
      sports_related: null,
      searching_work: null,
      searching_education: null,
    }),
  },
  {
    // New to the network: no connections, no followed or managed pages, nothing published.
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e10',
    member: seededMember({
      id: SeedIds.quique,
      email: 'quique.ruiz@vorantis.test',
      name: 'Quique',
      surname: 'Ruiz',
      occupation: 'Sports journalist',
      work_area: WORK_AREA.scouting,
      creation_date: '2026-12-29T09:00:00.000Z',
      update_date: '2026-12-29T09:00:00.000Z',
    }),
  },
];

/**
 * Spread first in each experience record, so a date written later in the literal replaces the
 * shared one: the record ending in 101 gets a `creation_date` of 3 October, while the others keep
 * 2 October. With the spread at the end, that date would be lost.
 */
const entry = { creation_date: '2026-10-02T10:00:00.000Z', update_date: '2026-10-02T10:00:00.000Z' };
/**
 * An id is unique only within its own kind of value: '1' is also the id of `ON_CAMPUS` and of the
 * coaching work area. The field that holds the pair tells which kind is meant.
 */
const FULL_TIME = { id: '1', name: 'fullTime' };
const ON_CAMPUS = { id: '1', name: 'onCampus' };
const ONLINE = { id: '2', name: 'online' };

/** Profile entries: Lucía has a full profile, Daniel a short one, and Tomás (private) one entry. */
export const SEED_PROFESSIONAL_EXPERIENCES: ProfessionalExperienceRecord[] = [
  {
    ...entry,
    id: 'a1e2c3d4-0000-4000-8000-000000000101',
    member_id: SeedIds.lucia,
    title: 'Head of strength and conditioning',
    start_date: '2022-07-01',
    end_date: '',
    organization: 'Club Atlético Vega',
    work_type: FULL_TIME,
    work_area: WORK_AREA.coaching,
    location: 'Madrid',
    description: 'Plans the physical preparation of the first team and the academy.',
    creation_date: '2026-10-03T10:00:00.000Z',
  },
  {
    ...entry,
    id: 'a1e2c3d4-0000-4000-8000-000000000102',
    member_id: SeedIds.lucia,
    title: 'Fitness coach',
    start_date: '2018-09-01',
    end_date: '2022-06-30',
    organization: 'CD Leganés Femenino',
    work_type: FULL_TIME,
    work_area: WORK_AREA.coaching,
    location: 'Leganés',
    description: '',
  },
  {
    ...entry,
    id: 'a1e2c3d4-0000-4000-8000-000000000103',
    member_id: SeedIds.daniel,
    title: 'Performance analyst',
    start_date: '2020-01-15',
    end_date: '',
    organization: 'Instituto Deportivo Norte',
    work_type: FULL_TIME,
    work_area: WORK_AREA.performanceAnalysis,
    location: 'London',
    description: 'Match and training data for the university teams.',
  },
  {
    ...entry,
    id: 'a1e2c3d4-0000-4000-8000-000000000104',
    member_id: SeedIds.tomas,
    title: 'Opposition analyst',
    start_date: '2021-08-01',
    end_date: '',
    organization: 'Rayo Castellana',
    work_type: FULL_TIME,
    work_area: WORK_AREA.performanceAnalysis,
    location: 'Madrid',
    description: '',
  },
];

/**
 * Same shape of link as the professional list, through `member_id`, but with `modality` and
 * `study_area` in place of the work type and area. The organization is plain text and carries no
 * page id, so renaming a seeded page does not change these entries.
 */
export const SEED_ACADEMIC_EXPERIENCES: AcademicExperienceRecord[] = [
  {
    ...entry,
    id: 'b2f3d4e5-0000-4000-8000-000000000201',
    member_id: SeedIds.lucia,
    title: 'BSc in Physical Activity and Sport Sciences',
    start_date: '2013-09-01',
    end_date: '2017-06-30',
    organization: 'Universidad Politécnica de Madrid',
    modality: ON_CAMPUS,
    study_area: { id: '2', name: 'sportsScience' },
    location: 'Madrid',
    description: '',
  },
  {
    ...entry,
    id: 'b2f3d4e5-0000-4000-8000-000000000202',
    member_id: SeedIds.daniel,
    title: 'MSc in Sports Analytics',
    start_date: '2018-09-01',
    end_date: '2019-09-30',
    organization: 'Instituto Deportivo Norte',
    modality: ONLINE,
    study_area: { id: '1', name: 'sportsManagement' },
    location: 'London',
    description: 'Thesis on pressing metrics.',
  },
];

/**
 * Skills carry no dates, so the shared `entry` is not spread here and the records cannot be sorted
 * by time; their place in this array is the order the seed gives them. Three belong to one member
 * and one to another, so the remaining accounts have none from this list.
 */
export const SEED_SKILLS: SkillRecord[] = [
  { id: 'c3a4e5f6-0000-4000-8000-000000000301', member_id: SeedIds.lucia, title: 'Periodisation' },
  { id: 'c3a4e5f6-0000-4000-8000-000000000302', member_id: SeedIds.lucia, title: 'Injury prevention' },
  { id: 'c3a4e5f6-0000-4000-8000-000000000303', member_id: SeedIds.lucia, title: 'GPS tracking' },
  { id: 'c3a4e5f6-0000-4000-8000-000000000304', member_id: SeedIds.daniel, title: 'Python' },
];
