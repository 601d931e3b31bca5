import { LegalTermsAcceptance, VersionOverride } from '../data/model';
import { SeedAccount, seededMember } from './members';

/**
 * Members for the decisions taken at start-up. The general seed already holds a complete sign-up
 * (Lucía), a sign-up stopped after the confirmation (Bruno) and a member who accepted only older
 * terms (Tomás); what it lacks is a member whose app is too old, added here.
 */
export class GuardMemberIds {
  static readonly iker = '6f1c2a9e-4b7d-4e21-9a3f-1d2e3f4a5b11';
}

export const GUARD_ACCOUNTS: SeedAccount[] = [
  {
    identityId: 'eu-west-1:9c1d2e3f-0a1b-4c2d-8e3f-4a5b6c7d8e11',
    member: seededMember({
      id: GuardMemberIds.iker,
      email: 'iker.salas@vorantis.test',
      name: 'Iker',
      surname: 'Salas',
      occupation: 'Goalkeeping coach',
    }),
  },
];

/** Iker accepted the current terms, so only the version check stops him. */
export const GUARD_LEGAL_TERMS: LegalTermsAcceptance[] = [
  {
    id: 'e6c3d4e5-0000-4000-8000-000000000011',
    member_id: GuardMemberIds.iker,
    email: '',
    terms_version: '2',
    createdAt: '2026-10-01T09:00:00.000Z',
    updatedAt: '2026-10-01T09:00:00.000Z',
    owner: GuardMemberIds.iker,
  },
];

/** Iker's device runs a build older than every compatible version, on every platform. */
export const GUARD_VERSION_OVERRIDES: VersionOverride[] = [
  {
    member_id: GuardMemberIds.iker,
    versions: {
      latest_app_version: '99.0.0',
      latest_compatible_app_version: '99.0.0',
      latest_ios_version: '99.0.0',
      latest_compatible_ios_version: '99.0.0',
      latest_android_version: '99.0.0',
      latest_compatible_android_version: '99.0.0',
    },
  },
];
