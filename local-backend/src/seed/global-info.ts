import { LegalTermsAcceptance, VersionRecord } from '../data/model';
import { SeedIds } from './members';

/** The app build is 1.0.0 on every platform, so the seeded versions let it in. */
export const SEED_VERSIONS: VersionRecord = {
  latest_legal_terms_version: '2',
  latest_legal_terms_date: '2026-09-01',
  latest_app_version: '1.0.0',
  latest_compatible_app_version: '1.0.0',
  latest_ios_version: '1.0.0',
  latest_compatible_ios_version: '1.0.0',
  latest_android_version: '1.0.0',
  latest_compatible_android_version: '1.0.0',
};

/**
 * Lucía, Daniel, Marta, Quique and Nuria accepted the current terms; Tomás accepted an older
 * version; Bruno, whose sign-up stopped, none.
 */
export const SEED_LEGAL_TERMS: LegalTermsAcceptance[] = [
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000006',
    member_id: SeedIds.marta,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: SeedIds.marta,
  },
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000001',
    member_id: SeedIds.lucia,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: SeedIds.lucia,
  },
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000002',
    member_id: SeedIds.daniel,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: SeedIds.daniel,
  },
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000004',
    member_id: SeedIds.quique,
    email: '',
    terms_version: '2',
    createdAt: '2026-12-29T09:00:00.000Z',
    updatedAt: '2026-12-29T09:00:00.000Z',
    owner: SeedIds.quique,
  },
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000005',
    member_id: SeedIds.nuria,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-03T09:00:00.000Z',
    updatedAt: '2026-10-03T09:00:00.000Z',
    owner: SeedIds.nuria,
  },
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000003',
    member_id: SeedIds.tomas,
    email: '',
    terms_version: '1',
    createdAt: '2026-05-01T09:00:00.000Z',
    updatedAt: '2026-05-01T09:00:00.000Z',
    owner: SeedIds.tomas,
  },
];
