import { Address, FilterValue, LocationComponent } from './common.models';
import { UserPublicInfo } from './user.models';

/** An organisation page. `organization_type` is 1 sport, 2 academic, 3 other. */
export interface Organization extends Address {
  id: string;
  organization_type: number;
  organization_subtype: FilterValue | null;
  follower_count: number;
  publication_count: number;
  active: boolean;
  description: string | null;
  sport: FilterValue | null;
  students_size: FilterValue | null;
  employees_size: FilterValue | null;
  complete_name: string;
  website: string | null;
  public_url: string | null;
  tagline: string | null;
  photo: string | null;
  verified: boolean;
  phone: string | null;
  followed: boolean;
  promoted: boolean;
  location_components: LocationComponent[] | null;
  location_place_id: string | null;
}

/** The answer of `GetOrganizationsManagedByUser`, in the order the document selects the lists. */
export interface ManagedOrganizations {
  academic_organizations: Organization[];
  sport_organizations: Organization[];
  other_organizations: Organization[];
}

/** The answer of `GetSuggestedToConnect`. */
export interface SuggestedToConnect {
  users: UserPublicInfo[];
  organizations: Organization[];
}

/** Temporary storage credentials for one page's private area, from `AssumeAdminRole`. */
export interface AdminRoleCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

/** A service of a page that stands in the way of an administrator's removal. */
export interface PageAdministratorService {
  id: string;
  title: string;
  photo: string | null;
}

/** `status` is a `DeletePageAdministratorStatus` value ("OK" or "UNABLE_TO_REMOVE_ADMIN"). */
export interface PageAdministratorResult {
  status: string;
  services: PageAdministratorService[] | null;
}
