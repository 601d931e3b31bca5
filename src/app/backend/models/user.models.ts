import { Address, FilterValue, LocationComponent } from './common.models';

/** Another member as cards, lists, comments, chats and notifications show them. */
export interface UserPublicInfo extends Address {
  id: string;
  complete_name: string;
  occupation: string | null;
  photo: string | null;
  connection_count: number;
  publication_count: number;
  work_area: FilterValue | null;
  private_profile: boolean;
  is_connected: boolean;
  send_connection: boolean;
  pending_connection: boolean;
  verified: boolean;
  location_place_id: string | null;
  location_components: LocationComponent[] | null;
  deletedAccount: boolean;
}

/** The other result type of `GetUser`: contact fields, and no `private_profile`. */
export interface UserCompleteInfo extends Omit<UserPublicInfo, 'private_profile'> {
  contact_email: string | null;
  contact_phone: string | null;
}

/** The signed-in member's own record. */
export interface UserInfo extends Address {
  id: string;
  creation_date: string;
  update_date: string;
  signup_complete: boolean;
  email: string;
  username_url: string | null;
  active: boolean;
  premium: boolean;
  complete_name: string;
  nationality: string | null;
  birthdate: string | null;
  occupation: string | null;
  photo: string | null;
  language: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  private_profile: boolean;
  complete_profile: boolean;
  searching_work: boolean;
  searching_education: boolean;
  push_notifications: boolean;
  connection_count: number;
  publication_count: number;
  work_area: FilterValue | null;
  sports_related: boolean;
  name: string | null;
  surname: string | null;
  verified: boolean;
  email_notifications: boolean;
  location_place_id: string | null;
  location_components: LocationComponent[] | null;
  deletedAccount: boolean;
}

/** A member who likes a publication: the start of `UserPublicInfo` and the relation flags. */
export type PublicationLike = Pick<
  UserPublicInfo,
  | 'id'
  | 'complete_name'
  | 'occupation'
  | 'photo'
  | keyof Address
  | 'connection_count'
  | 'publication_count'
  | 'work_area'
  | 'is_connected'
  | 'send_connection'
  | 'pending_connection'
>;

export interface ProfessionalExperience {
  id: string;
  creation_date: string;
  update_date: string;
  title: string;
  start_date: string;
  /** Empty for a current position. */
  end_date: string | null;
  organization: string;
  work_type: FilterValue | null;
  work_area: FilterValue | null;
  location: string | null;
  description: string | null;
}

export interface AcademicExperience {
  id: string;
  creation_date: string;
  update_date: string;
  title: string;
  start_date: string;
  /** Empty while studying. */
  end_date: string | null;
  organization: string;
  modality: FilterValue | null;
  study_area: FilterValue | null;
  location: string | null;
  description: string | null;
}

export interface Skill {
  id: string;
  title: string;
}

/** The answer of `GetUserProfile`. */
export interface UserProfile {
  professional_experiences: ProfessionalExperience[];
  academic_experiences: AcademicExperience[];
  skills: Skill[];
}

/** The answer of `GetPublicationPrivacyStatus`. */
export interface PublicationPrivacyStatus {
  publisher_id: string;
  private_profile: boolean;
  is_connected: boolean;
  is_blocked: boolean;
}

/** A connection request: the requesting (or asked) member with the request's date. */
export interface ConnectionRequest extends Address {
  id: string;
  complete_name: string;
  occupation: string | null;
  request_date: string;
  photo: string | null;
}

/** A member who visited the signed-in member's profile. */
export interface ProfileVisit extends Address {
  id: string;
  occupation: string | null;
  complete_name: string;
  photo: string | null;
  work_area: FilterValue | null;
  visit_date: string;
  location_place_id: string | null;
  location_components: LocationComponent[] | null;
}
