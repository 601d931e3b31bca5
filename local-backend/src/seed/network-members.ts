import { ConnectionRequest, LegalTermsAcceptance, LocationComponent, ProfileVisitRecord } from '../data/model';
import { Database } from '../data/database';
import { SeedAccount, SeedIds, seededMember } from './members';
import { PageAdminSeedIds, STUDENT_COUNT } from './page-admin-members';
import { SeedCalendar } from './seed-calendar';

/**
 * Irene's network, large enough to page: the 35 padel students are her connections, 33 club
 * members asked her to connect (the requests fill more than one page), 14 of them visited her
 * profile this week, and she follows two pages. The names hold no "a", "o" or "er", so the name searches of the other fixtures
 * find none of them.
 */
export class NetworkSeedIds {
  static readonly irene = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b31';

  /** The id of club member number `n` (1 to 36). */
  static member(n: number): string {
    return `6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5d${String(n).padStart(2, '0')}`;
  }
}

const FIRST_NAMES = ['Luis', 'Inés', 'Rubén', 'Julen', 'Belén', 'Miguel'];
const SURNAMES = ['Cid', 'Jiménez', 'Téllez', 'Muñiz', 'Quílez', 'Rius'];
export const NETWORK_MEMBER_COUNT = FIRST_NAMES.length * SURNAMES.length;
/** Members 1 to 33 asked Irene to connect. */
export const IRENE_REQUEST_COUNT = 33;

const VALENCIA: LocationComponent[] = [
  { type: 'locality', formatted_address: 'Valencia, Spain', long_name: 'Valencia', short_name: 'Valencia' },
  { type: 'country', formatted_address: 'Valencia, Spain', long_name: 'Spain', short_name: 'ES' },
];

const OCCUPATIONS = ['Tennis coach', 'Club manager', 'Physiotherapist', 'Match analyst'];

const email = (name: string, surname: string) =>
  `${name}.${surname}@vorantis.test`
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function clubMembers(): SeedAccount[] {
  return SURNAMES.flatMap((surname, s) =>
    FIRST_NAMES.map((name, f) => {
      const n = s * FIRST_NAMES.length + f + 1;
      const suffix = String(n).padStart(2, '0');
      const identityId = `eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8d${suffix}`;
      return {
        identityId,
        member: seededMember({
          id: NetworkSeedIds.member(n),
          email: email(name, surname),
          name,
          surname,
          occupation: OCCUPATIONS[n % OCCUPATIONS.length],
          // Every third member has a photo, the others show the initials' stand-in.
          photo: n % 3 === 1 ? `protected/${identityId}/profile/seed-photo.jpg` : null,
          city: n % 2 ? 'Valencia' : null,
          location_components: n % 2 ? VALENCIA : [],
        }),
      };
    }),
  );
}

export const NETWORK_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e31',
    member: seededMember({
      id: NetworkSeedIds.irene,
      email: 'irene.vilchez@vorantis.test',
      name: 'Irene',
      surname: 'Vílchez',
      occupation: 'Tennis club director',
      photo: 'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e31/profile/seed-photo.jpg',
      city: 'Valencia',
      location_components: VALENCIA,
    }),
  },
  ...clubMembers(),
];

export const NETWORK_CONNECTIONS: [string, string][] = Array.from({ length: STUDENT_COUNT }, (_, i) => [
  NetworkSeedIds.irene,
  PageAdminSeedIds.student(i + 1),
]);

const hoursAgo = (hours: number): string => SeedCalendar.before(0, hours);

/** Newest first by member number: member 1 asked last. */
export function networkConnectionRequests(): ConnectionRequest[] {
  return Array.from({ length: IRENE_REQUEST_COUNT }, (_, i) => ({
    from: NetworkSeedIds.member(i + 1),
    to: NetworkSeedIds.irene,
    request_date: hoursAgo(5 + i * 20),
  }));
}

/**
 * Within the week: members 1 to 14 (member 1 three times); beyond it: members 15 and 16. Newest
 * first by member number.
 */
export function networkProfileVisits(): ProfileVisitRecord[] {
  const visit = (n: number, hours: number): ProfileVisitRecord => ({
    visitor_id: NetworkSeedIds.member(n),
    visited_id: NetworkSeedIds.irene,
    visit_date: hoursAgo(hours),
  });
  return [
    ...Array.from({ length: 14 }, (_, i) => visit(i + 1, 1 + i * 10)),
    visit(1, 150),
    visit(1, 160),
    visit(15, 24 * 9),
    visit(16, 24 * 20),
  ];
}

export const NETWORK_LEGAL_TERMS: LegalTermsAcceptance[] = [
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000031',
    member_id: NetworkSeedIds.irene,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: NetworkSeedIds.irene,
  },
];

/** The pages Irene follows, joined after the pages' own followers. */
export const IRENE_FOLLOWED_PAGES = [SeedIds.institutoNorte, SeedIds.performanceLab];

export function applyNetworkFollows(db: Database): void {
  for (const page of db.pages) if (IRENE_FOLLOWED_PAGES.includes(page.id)) page.followers.push(NetworkSeedIds.irene);
}
