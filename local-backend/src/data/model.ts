/** The stored records of the stand-in. Field names follow the GraphQL names the app selects. */

export interface FilterValue {
  id: string;
  name: string;
}

export interface CountryValue extends FilterValue {
  value: string;
}

export interface LocationComponent {
  type: string;
  formatted_address: string;
  long_name: string;
  short_name: string;
}

/** The address fields every member, page and offer carries. */
export interface Address {
  country: CountryValue | null;
  region: FilterValue | null;
  region_name: string | null;
  province: FilterValue | null;
  city: string | null;
  location_place_id: string | null;
  location_components: LocationComponent[];
}

export interface Member extends Address {
  id: string;
  email: string;
  creation_date: string;
  update_date: string;
  signup_complete: boolean;
  username_url: string | null;
  active: boolean;
  premium: boolean;
  name: string;
  surname: string;
  nationality: string | null;
  birthdate: string | null;
  occupation: string | null;
  photo: string | null;
  language: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  private_profile: boolean;
  complete_profile: boolean;
  searching_work: boolean | null;
  searching_education: boolean | null;
  push_notifications: boolean;
  email_notifications: boolean;
  work_area: FilterValue | null;
  sports_related: boolean | null;
  verified: boolean;
  publication_count: number;
  deletedAccount: boolean;
}

/** Organisation page kinds as `organization_type` carries them. */
export enum PageKind {
  Sport = 1,
  Academic = 2,
  Other = 3,
}

export interface Page extends Address {
  id: string;
  organization_type: PageKind;
  organization_subtype: FilterValue | null;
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
  promoted: boolean;
  active: boolean;
  publication_count: number;
  deletedAccount: boolean;
  administrators: string[];
  followers: string[];
}

export interface ConnectionRequest {
  from: string;
  to: string;
  request_date: string;
}

export interface NotificationRecord {
  id: string;
  recipient_id: string;
  /** JSON text {action, params}. */
  notification_data: string;
  read: boolean;
  creation_date: string;
  sender_id: string | null;
  additional_data: Partial<Record<NotificationTarget, string>> & { action: string };
}

export type NotificationTarget =
  | 'action'
  | 'chat_id'
  | 'service_id'
  | 'service_review_id'
  | 'publication_id'
  | 'user_id'
  | 'organization_id'
  | 'comment_id'
  | 'job_offer_id'
  | 'request_id';

export interface ChatMessageRecord {
  id: string;
  sender_id: string;
  message: string;
  read: boolean;
  creation_date: string;
}

export interface ChatRecord {
  id: string;
  participant_ids: [string, string];
  creation_date: string;
  update_date: string;
  messages: ChatMessageRecord[];
}

export interface ServiceChatMessageRecord {
  id: string;
  /** A member id, or the service's id when the owner answers as the service. */
  sender_id: string;
  message: string;
  read: boolean;
  creation_date: string;
}

export interface ServiceChatRecord {
  id: string;
  service_id: string;
  customer_id: string;
  creation_date: string;
  update_date: string;
  messages: ServiceChatMessageRecord[];
}

export interface LinkPosted {
  text: string;
  link: string;
  index_start: number;
  index_end: number;
}

export interface ServiceRecord {
  id: string;
  service_type: FilterValue;
  creation_date: string;
  title: string;
  description: string;
  remote: boolean;
  publisher: { kind: 'member' | 'page'; id: string };
  location_place_id: string | null;
  location_components: LocationComponent[];
  photo: string | null;
  user_manager_id: string;
  contact_phone: string | null;
  contact_email: string | null;
  contact_email2: string | null;
  special_promotions: string | null;
  sports: FilterValue[];
  total_reviews: number;
  review_mean_score: number;
  link_posted: LinkPosted[];
  web_link_name1: string | null;
  web_link_url1: string | null;
  web_link_name2: string | null;
  web_link_url2: string | null;
  brochure: string | null;
  button_type: string | null;
  button_url: string | null;
  promoted: boolean;
  deletedAccount: boolean;
}

export interface VersionRecord {
  latest_legal_terms_version: string;
  latest_legal_terms_date: string;
  latest_app_version: string;
  latest_compatible_app_version: string;
  latest_ios_version: string;
  latest_compatible_ios_version: string;
  latest_android_version: string;
  latest_compatible_android_version: string;
}

export interface LegalTermsAcceptance {
  id: string;
  member_id: string;
  email: string;
  terms_version: string;
  createdAt: string;
  updatedAt: string;
  owner: string;
}
