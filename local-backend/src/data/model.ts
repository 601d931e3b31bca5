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

/** A connection request its receiver accepted or rejected, and when. */
export interface AnsweredConnectionRequest {
  from: string;
  to: string;
  answer_date: string;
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

/** The version answer that one member gets in place of the general one: a device kept on an old build. */
export interface VersionOverride {
  member_id: string;
  versions: Partial<VersionRecord>;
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

/** A catalogue of `GetBasicFilters`, by the filter name the app asks for. */
export interface CatalogueRecord {
  name: string;
  values: FilterValue[];
}

export interface ProvinceRecord {
  id: string;
  name: string;
}

export interface RegionRecord {
  id: string;
  name: string;
  provinces: ProvinceRecord[];
}

/** A country of `GetCountryFilters`: `name` is the app's translation key, `value` the lower-case code. */
export interface CountryRecord extends CountryValue {
  regions: RegionRecord[];
}

/** The services tab's banner. */
export interface BannerRecord {
  active: boolean;
  url_es: string;
  url_en: string;
  url_redirect: string;
}

// Job offers, academic programs and service reviews

/** A page's job offer; its page name and applicant count are read from the page and the requests. */
export interface JobOfferRecord extends Address {
  id: string;
  organization_id: string;
  creation_date: string;
  title: string;
  description: string | null;
  responsibilities: string | null;
  requirements: string | null;
  work_area: FilterValue | null;
  opportunity_type: FilterValue | null;
  language: FilterValue | null;
  sports: FilterValue[];
  experienced_range: string | null;
  salary_range: string | null;
  salary: string | null;
  website: string | null;
  contact_email: string | null;
  remote: boolean;
  photo: string | null;
  active: boolean;
  /** A closed offer takes no more applications. */
  cancelled: boolean;
}

/** An application (or an information request) of a member. */
export interface OfferRequestRecord {
  id: string;
  /** The job offer or the academic program. */
  target_id: string;
  member_id: string;
  creation_date: string;
  message: string;
  contact_email: string;
  contact_phone: string;
  contact_name: string;
  surname: string;
  /** Job offers only: the résumé's storage key. */
  resume: string | null;
}

export interface FavouriteRecord {
  member_id: string;
  /** The job offer or the academic program. */
  target_id: string;
  creation_date: string;
}

export interface AcademicProgramRecord extends Address {
  id: string;
  organization_id: string;
  creation_date: string;
  title: string;
  description: string | null;
  study_area: FilterValue | null;
  modality: FilterValue | null;
  language: FilterValue | null;
  length_time: FilterValue | null;
  academic_type: FilterValue | null;
  sports: FilterValue[];
  active: boolean;
  website: string | null;
  contact_email: string | null;
  price: string | null;
  other_costs: string | null;
  /** Storage key of the brochure, "" without one. */
  brochure: string;
  start_date: string | null;
  end_date: string | null;
  photo: string | null;
}

export interface ServiceReviewRecord {
  id: string;
  service_id: string;
  publisher_id: string;
  creation_date: string;
  score: number;
  description: string;
}

/** One entry of a member's professional experience; catalogue fields hold the chosen value. */
export interface ProfessionalExperienceRecord {
  id: string;
  member_id: string;
  creation_date: string;
  update_date: string;
  title: string;
  start_date: string;
  end_date: string;
  organization: string;
  work_type: FilterValue | null;
  work_area: FilterValue | null;
  location: string;
  description: string;
}

export interface AcademicExperienceRecord {
  id: string;
  member_id: string;
  creation_date: string;
  update_date: string;
  title: string;
  start_date: string;
  end_date: string;
  organization: string;
  modality: FilterValue | null;
  study_area: FilterValue | null;
  location: string;
  description: string;
}

export interface SkillRecord {
  id: string;
  member_id: string;
  title: string;
}

/** One opening of `visited_id`'s profile by `visitor_id`. */
export interface ProfileVisitRecord {
  visitor_id: string;
  visited_id: string;
  visit_date: string;
}

/** A range of a text that names a member or a page. */
export interface MentionRecord {
  index_start: number;
  index_end: number;
  profile_id: string;
  /** A `PublisherType` number: 1 a member, 2-4 a page. */
  mention_type: number;
}

export type PublicationKind = 'IMAGE' | 'VIDEO' | 'LINK' | 'TEXT';

export interface PublicationRecord {
  id: string;
  publisher: { kind: 'member' | 'page'; id: string };
  /** The member who published it, also for a page's publication. */
  author_id: string;
  publication_type: PublicationKind;
  creation_date: string;
  /** An image or video storage key, or a link preview's image address. */
  content: string | null;
  thumbnail: string | null;
  description: string | null;
  mentions: MentionRecord[];
  link_posted: LinkPosted[];
  link_site: string | null;
  link_title: string | null;
  link_url: string | null;
  /** False while a video waits for its transcoding. */
  processed: boolean;
  active: boolean;
  /** Ids of the members who like it. */
  likes: string[];
}

export interface CommentRecord {
  id: string;
  publication_id: string;
  user_id: string;
  content: string;
  creation_date: string;
  mentions: MentionRecord[];
  likes: string[];
}

// Places and link previews

/** A place the place picker can offer: `place` is the text shown and kept as the choice. */
export interface PlaceRecord {
  place_id: string;
  place: string;
  location_components: LocationComponent[];
}

/** A place that a member chose in the picker, recorded under the id the answer gives. */
export interface ProcessedLocationRecord {
  locationId: string;
  place_id: string;
  sessiontoken: string | null;
  member_id: string;
  location_components: LocationComponent[];
  creation_date: string;
}

/** The metadata of a known web address. */
export interface LinkPreviewRecord {
  url: string;
  title: string | null;
  siteName: string | null;
  description: string | null;
  image: string | null;
}
