/*
 * Supplies the seeded academic programs together with the requests and favourites that members
 * have made on them. The three lists are plain data joined by id: `target_id` names a program,
 * either one of the two here or one of the suggested ones defined in another module, and
 * `member_id` names a seeded member. An id changed in one place therefore has to stay the same
 * text wherever it is used, which is why the lists take them from shared constants.
 */
import { AcademicProgramFactory } from '../data/academic-program-factory';
import { AcademicProgramRecord, FavouriteRecord, OfferRequestRecord } from '../data/model';
import { SeedIds } from './members';
import { SuggestedSeedIds } from './suggested-opportunities';

/**
 * Fixed texts, not generated ones, so each start of the backend has the same ids and the lists
 * below can point at them.
 */
export class ProgramSeedIds {
  static readonly master = '8d2e1f3a-4b5c-4d6e-9f7a-8b9c0d1e2f01';
  static readonly nutritionCourse = '8d2e1f3a-4b5c-4d6e-9f7a-8b9c0d1e2f02';
  /**
   * Request ids differ from program ids in the last group, 3f against 2f, so the two kinds stay
   * easy to tell apart.
   */
  static readonly martaRequest = '8d2e1f3a-4b5c-4d6e-9f7a-8b9c0d1e3f01';
  static readonly nuriaRequest = '8d2e1f3a-4b5c-4d6e-9f7a-8b9c0d1e3f02';
}

/** The seeded programs are the institute's, in Bilbao, unless they say otherwise. */
function program(
  fields: Partial<AcademicProgramRecord> & Pick<AcademicProgramRecord, 'id' | 'title' | 'creation_date'>,
): AcademicProgramRecord {
  // The spread comes last, so a given field replaces its default: passing `city` alone would move
  // a program but leave the country. A field passed explicitly as undefined would wipe out its
  // default as well.
  return AcademicProgramFactory.program({
    organization_id: SeedIds.institutoNorte,
    country: { id: '1', name: 'spain', value: 'es' },
    city: 'Bilbao',
    ...fields,
  });
}

/** The institute's two programs, one with a brochure in the page's private area. */
export const SEED_ACADEMIC_PROGRAMS: AcademicProgramRecord[] = [
  program({
    id: ProgramSeedIds.master,
    title: 'Master in Sports Management',
    creation_date: '2026-10-20T09:00:00.000Z',
    description: 'One year of management, marketing and law for sport organisations.',
    study_area: { id: '1', name: 'sportsManagement' },
    modality: { id: '3', name: 'blended' },
    language: { id: '2', name: 'spanish' },
    length_time: { id: '3', name: '1 year' },
    academic_type: { id: '2', name: 'master' },
    sports: [
      { id: '1', name: 'football' },
      { id: '2', name: 'basketball' },
    ],
    contact_email: 'daniel.brooks@vorantis.test',
    price: '6000',
    brochure: `private/${SeedIds.institutoNorte}/programs/master-brochure.pdf`,
    start_date: '2027-09-15',
    end_date: '2028-06-30',
  }),
  program({
    id: ProgramSeedIds.nutritionCourse,
    title: 'Sports nutrition course',
    creation_date: '2026-11-02T09:00:00.000Z',
    description: 'Ten online sessions on nutrition for athletes.',
    study_area: { id: '9', name: 'nutrition' },
    modality: { id: '2', name: 'online' },
    academic_type: { id: '4', name: 'course' },
    website: 'https://instituto-norte.example/nutrition',
    start_date: '2027-02-01',
  }),
];

/**
 * One request is for the master and the other for a suggested program, so both sources of programs
 * have an applicant. The request on the master is dated after the program's own creation, an order
 * to keep when adding more.
 */
export const SEED_ACADEMIC_PROGRAM_REQUESTS: OfferRequestRecord[] = [
  {
    id: ProgramSeedIds.martaRequest,
    target_id: ProgramSeedIds.master,
    member_id: SeedIds.marta,
    creation_date: '2026-10-25T12:00:00.000Z',
    message: 'Are there scholarships?',
    contact_email: 'marta.quiroga@vorantis.test',
    contact_phone: '',
    contact_name: 'Marta',
    surname: 'Quiroga',
    resume: null,
  },
  {
    id: ProgramSeedIds.nuriaRequest,
    target_id: SuggestedSeedIds.program(4),
    member_id: SeedIds.nuria,
    creation_date: '2026-10-28T12:00:00.000Z',
    message: '¿Hay plazas para entrenadores de baloncesto?',
    contact_email: 'nuria.vidal@vorantis.test',
    contact_phone: '',
    contact_name: 'Nuria',
    surname: 'Vidal',
    resume: null,
  },
];

/**
 * A favourite has no id of its own; the member and the target together say which one it is, and no
 * pair appears twice. The master is held by three members and two suggested programs by one each,
 * while the nutrition course has neither a favourite nor a request, which leaves one program with
 * empty lists.
 */
export const SEED_ACADEMIC_PROGRAM_FAVOURITES: FavouriteRecord[] = [
  { member_id: SeedIds.tomas, target_id: ProgramSeedIds.master, creation_date: '2026-10-26T08:00:00.000Z' },
  { member_id: SeedIds.nuria, target_id: ProgramSeedIds.master, creation_date: '2026-10-27T08:00:00.000Z' },
  { member_id: SeedIds.nuria, target_id: SuggestedSeedIds.program(2), creation_date: '2026-10-03T08:00:00.000Z' },
  { member_id: SeedIds.lucia, target_id: ProgramSeedIds.master, creation_date: '2026-10-29T08:00:00.000Z' },
  { member_id: SeedIds.lucia, target_id: SuggestedSeedIds.program(1), creation_date: '2026-10-04T08:00:00.000Z' },
];
