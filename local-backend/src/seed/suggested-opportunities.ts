import { AcademicProgramFactory } from '../data/academic-program-factory';
import { JobOfferFactory } from '../data/job-offer-factory';
import { AcademicProgramRecord, JobOfferRecord } from '../data/model';
import { PageAdminSeedIds } from './page-admin-members';

/** Enough suggestions for two pages of 30: the padel school's offers and courses. */
export const SUGGESTED_FILLER_COUNT = 36;

const ROLES = [
  { title: 'Padel instructor', area: { id: '1', name: 'coaching' } },
  { title: 'Court bookings desk', area: { id: '2', name: 'management' } },
  { title: 'Tournament organiser', area: { id: '13', name: 'events' } },
  { title: 'Social media editor', area: { id: '4', name: 'communication' } },
  { title: 'Junior padel monitor', area: { id: '12', name: 'education' } },
  { title: 'Club shop assistant', area: { id: '3', name: 'marketing' } },
];
const SHIFTS = ['mornings', 'evenings', 'weekends', 'summer camp', 'school term', 'league season'];
const JOB_TYPES = [
  { id: '1', name: 'fullTime' },
  { id: '2', name: 'partTime' },
  { id: '5', name: 'temporary' },
];
const PADEL = [{ id: '11', name: 'padel' }];

const COURSES = [
  'Padel instructor course',
  'Padel refereeing',
  'Club management for padel',
  'Padel strength training',
  'Padel tactics',
  'Court operations',
];
const LEVELS = ['level 1', 'level 2', 'level 3', 'intensive', 'weekend edition', 'online edition'];
const MODALITIES = [
  { id: '1', name: 'onCampus' },
  { id: '2', name: 'online' },
  { id: '3', name: 'blended' },
];

/** The school's logo, shown on its offers and courses. */
const LOGO = `private/${PageAdminSeedIds.escuelaRibera}/profile/seed-logo.png`;

const two = (n: number) => String(n).padStart(2, '0');
/** A day of September or October 2026: older than the other fixtures, so these come after them. */
const day = (n: number) => `2026-${n <= 30 ? '09' : '10'}-${two(n <= 30 ? n : n - 30)}T09:00:00.000Z`;

export class SuggestedSeedIds {
  static offer(n: number): string {
    return `7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d2a${two(n)}`;
  }

  static program(n: number): string {
    return `8d2e1f3a-4b5c-4d6e-9f7a-8b9c0d1e4a${two(n)}`;
  }
}

/**
 * Every third offer takes its applications on the school's web site, a few take them in neither way
 * (the school tells them at its desk), the others in the app.
 */
export const SUGGESTED_JOB_OFFERS: JobOfferRecord[] = Array.from({ length: SUGGESTED_FILLER_COUNT }, (_, i) => {
  const n = i + 1;
  const role = ROLES[i % ROLES.length];
  return JobOfferFactory.offer({
    id: SuggestedSeedIds.offer(n),
    organization_id: PageAdminSeedIds.escuelaRibera,
    creation_date: day(n),
    title: `${role.title}, ${SHIFTS[Math.floor(i / ROLES.length) % SHIFTS.length]}`,
    description: 'Join the school team at our covered courts.',
    work_area: role.area,
    opportunity_type: JOB_TYPES[i % JOB_TYPES.length],
    sports: PADEL,
    website: n % 3 === 0 ? 'https://escuela-ribera.example/jobs' : null,
    contact_email: n % 3 === 0 || n % 9 === 2 ? null : 'uriel.fuentes@vorantis.test',
    remote: role.area.name === 'communication',
    photo: LOGO,
  });
});

/** Courses of the padel school in Valencia, with and without dates (an end date, a language). */
export const SUGGESTED_ACADEMIC_PROGRAMS: AcademicProgramRecord[] = Array.from({ length: SUGGESTED_FILLER_COUNT }, (_, i) => {
  const n = i + 1;
  const month = two((i % 9) + 1);
  return AcademicProgramFactory.program({
    id: SuggestedSeedIds.program(n),
    organization_id: PageAdminSeedIds.escuelaRibera,
    creation_date: day(n),
    title: `${COURSES[i % COURSES.length]}, ${LEVELS[Math.floor(i / COURSES.length) % LEVELS.length]}`,
    description: 'Practical sessions on court and a final assessment.',
    study_area: { id: '6', name: 'coaching' },
    modality: MODALITIES[i % MODALITIES.length],
    language: n % 2 === 0 ? { id: '2', name: 'spanish' } : null,
    academic_type: { id: '4', name: 'course' },
    sports: PADEL,
    contact_email: 'uriel.fuentes@vorantis.test',
    country: { id: '1', name: 'spain', value: 'es' },
    city: 'Valencia',
    start_date: n % 5 === 0 ? null : `2027-${month}-01`,
    end_date: n % 2 === 0 && n % 5 !== 0 ? `2027-${month}-28` : null,
    photo: LOGO,
  });
});
