import { Member } from '../data/model';

/** A seeded account: the member record, its Cognito identity id and whether it may sign in. */
export interface SeedAccount {
  member: Member;
  identityId: string;
}

export class SeedIds {
  static readonly lucia = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b01';
  static readonly daniel = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b02';
  static readonly marta = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b03';
  static readonly tomas = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b04';
  static readonly clubVega = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c01';
  static readonly institutoNorte = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c02';
  static readonly mentoringService = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c01';
}

const MADRID = [
  { type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' },
  { type: 'country', formatted_address: 'Madrid, Spain', long_name: 'Spain', short_name: 'ES' },
];

const LONDON = [
  { type: 'locality', formatted_address: 'London, UK', long_name: 'London', short_name: 'London' },
  { type: 'country', formatted_address: 'London, UK', long_name: 'United Kingdom', short_name: 'GB' },
];

function member(fields: Partial<Member> & Pick<Member, 'id' | 'email'>): Member {
  return {
    creation_date: '2026-10-01T09:00:00.000Z',
    update_date: '2026-10-01T09:00:00.000Z',
    signup_complete: true,
    username_url: null,
    active: true,
    premium: false,
    name: '',
    surname: '',
    nationality: null,
    birthdate: null,
    occupation: null,
    photo: null,
    language: 'en',
    contact_email: null,
    contact_phone: null,
    private_profile: false,
    complete_profile: true,
    searching_work: false,
    searching_education: false,
    push_notifications: true,
    email_notifications: true,
    work_area: null,
    sports_related: true,
    verified: false,
    publication_count: 0,
    deletedAccount: false,
    country: null,
    region: null,
    region_name: null,
    province: null,
    city: null,
    location_place_id: null,
    location_components: [],
    ...fields,
  };
}

/**
 * The seeded members: two with a complete sign-up who manage one page each, one whose sign-up
 * stopped after the confirmation, and a private member who asked Lucía to connect.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e01',
    member: member({
      id: SeedIds.lucia,
      email: 'lucia.ortega@vorantis.test',
      name: 'Lucía',
      surname: 'Ortega',
      occupation: 'Strength and conditioning coach',
      language: 'en',
      contact_email: 'lucia.ortega@vorantis.test',
      city: 'Madrid',
      location_place_id: 'place-madrid',
      location_components: MADRID,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e02',
    member: member({
      id: SeedIds.daniel,
      email: 'daniel.brooks@vorantis.test',
      name: 'Daniel',
      surname: 'Brooks',
      occupation: 'Sports scientist',
      language: 'es',
      verified: true,
      city: 'London',
      location_place_id: 'place-london',
      location_components: LONDON,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e03',
    member: member({
      id: SeedIds.marta,
      email: 'marta.quiroga@vorantis.test',
      signup_complete: false,
      complete_profile: false,
      sports_related: null,
      searching_work: null,
      searching_education: null,
    }),
  },
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e04',
    member: member({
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
];
