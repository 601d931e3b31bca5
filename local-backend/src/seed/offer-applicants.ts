import { JobOfferFactory } from '../data/job-offer-factory';
import { JobOfferRecord, Member, OfferRequestRecord } from '../data/model';
import { seededMember } from './members';
import { PageAdminSeedIds, STUDENT_COUNT } from './page-admin-members';

/**
 * A closed offer of the padel school that every student applied to, and a former member who did
 * too before deleting the account: more applications than one page of the applicants list holds.
 * Closed, it stays out of the suggestions and searches that other fixtures count.
 * Every third student left an e-mail and a phone, every fourth a résumé, every fifth no message.
 */
export class ApplicantSeedIds {
  static readonly padelInstructor = '7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d1e21';
  static readonly formerMember = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5f01';

  static application(n: number): string {
    return `7c1d0e2f-3a4b-4c5d-8e6f-7a8b9c0d2${String(n).padStart(3, '0')}`;
  }
}

export const APPLICANT_RESUME = 'protected/eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8f01/opportunity-request-resumes/padel-cv.pdf';

export const APPLICANT_OFFERS: JobOfferRecord[] = [
  JobOfferFactory.offer({
    id: ApplicantSeedIds.padelInstructor,
    organization_id: PageAdminSeedIds.escuelaRibera,
    creation_date: '2026-11-28T09:00:00.000Z',
    title: 'Pádel instructor',
    description: 'Weekend lessons for beginners.',
    work_area: { id: '1', name: 'coaching' },
    opportunity_type: { id: '2', name: 'partTime' },
    sports: [{ id: '11', name: 'padel' }],
    contact_email: 'uriel.fuentes@vorantis.test',
    cancelled: true,
  }),
];

/** Deleted: the record stays for what it wrote, the name reads as a deleted account. */
export const APPLICANT_MEMBERS: Member[] = [
  seededMember({
    id: ApplicantSeedIds.formerMember,
    email: 'former.member@vorantis.test',
    name: 'Former',
    surname: 'Member',
    deletedAccount: true,
  }),
];

function application(n: number, memberId: string): OfferRequestRecord {
  return {
    id: ApplicantSeedIds.application(n),
    target_id: ApplicantSeedIds.padelInstructor,
    member_id: memberId,
    // Newest first: application 1 is listed first.
    creation_date: new Date(Date.UTC(2026, 11, 1, 10, 0) - n * 60_000).toISOString(),
    message: n % 5 === 0 ? '' : `Application ${n}: I have taught padel for ${n % 7} years.`,
    contact_email: n % 3 === 0 ? `applicant.${n}@vorantis.test` : '',
    contact_phone: n % 3 === 0 ? `+34 600 000 ${String(n).padStart(3, '0')}` : '',
    contact_name: '',
    surname: '',
    resume: n % 4 === 0 ? APPLICANT_RESUME : null,
  };
}

export const APPLICANT_REQUESTS: OfferRequestRecord[] = [
  ...Array.from({ length: STUDENT_COUNT }, (_, i) => application(i + 1, PageAdminSeedIds.student(i + 1))),
  application(STUDENT_COUNT + 1, ApplicantSeedIds.formerMember),
];
