import { Organization } from '../../../backend/models';

/** The organisation record as the profiles store holds it: mapped, with its place text. */
export type OrganizationRecord = Organization & { location_literal?: string };
