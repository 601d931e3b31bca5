import { LegalTermsAcceptance, Page, PageKind } from '../data/model';
import { PageFactory } from '../data/page-factory';
import { SeedAccount, SeedIds, seededMember } from './members';

/**
 * A padel school for the administrator screens: Uriel runs it with Elena and Javier, and 35
 * students follow it, so that the suggestions of new administrators fill more than one page.
 * Sofía and Uriel accepted the current terms, so both can sign in to manage their pages. The
 * names hold no "a", "o" or "er", so the name searches of the other fixtures find none of them.
 */
export class PageAdminSeedIds {
  static readonly uriel = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b21';
  static readonly escuelaRibera = '0b7e5c1a-2d3f-4a5b-8c9d-0e1f2a3b4c11';

  /** The id of student number `n` (1 to 35). */
  static student(n: number): string {
    return `6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5c${String(n).padStart(2, '0')}`;
  }
}

const FIRST_NAMES = ['Luis', 'Inés', 'Rubén', 'Julen', 'Belén', 'Miguel', 'Uxue'];
const SURNAMES = ['Gil', 'Ruiz', 'Núñez', 'Méndez', 'Benítez'];
export const STUDENT_COUNT = FIRST_NAMES.length * SURNAMES.length;

/** The students in the order the school's followers list holds them. */
function students(): SeedAccount[] {
  return SURNAMES.flatMap((surname, s) =>
    FIRST_NAMES.map((name, f) => {
      const n = s * FIRST_NAMES.length + f + 1;
      const suffix = String(n).padStart(2, '0');
      return {
        identityId: `eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8f${suffix}`,
        member: seededMember({
          id: PageAdminSeedIds.student(n),
          email: `${name}.${surname}@vorantis.test`
            .normalize('NFD')
            .replace(/\p{Diacritic}/gu, '')
            .toLowerCase(),
          name,
          surname,
          occupation: 'Padel player',
        }),
      };
    }),
  );
}

export const PAGE_ADMIN_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e21',
    member: seededMember({
      id: PageAdminSeedIds.uriel,
      email: 'uriel.fuentes@vorantis.test',
      name: 'Uriel',
      surname: 'Fuentes',
      occupation: 'Padel coach',
    }),
  },
  ...students(),
];

export const PAGE_ADMIN_PAGES: Page[] = [
  PageFactory.page({
    id: PageAdminSeedIds.escuelaRibera,
    complete_name: 'Escuela Ribera Pádel',
    organization_type: PageKind.Sport,
    organization_subtype: { id: '6', name: 'academy' },
    tagline: 'Padel lessons for every level',
    promoted: true,
    administrators: [PageAdminSeedIds.uriel, SeedIds.elena, SeedIds.javier],
    followers: students().map((s) => s.member.id),
  }),
];

function acceptance(id: string, memberId: string): LegalTermsAcceptance {
  return {
    id,
    member_id: memberId,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: memberId,
  };
}

export const PAGE_ADMIN_LEGAL_TERMS: LegalTermsAcceptance[] = [
  acceptance('e6c3d4e5-0000-4000-8000-000000000021', PageAdminSeedIds.uriel),
  acceptance('e6c3d4e5-0000-4000-8000-000000000022', SeedIds.sofia),
];
