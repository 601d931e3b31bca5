import { LinkPosted } from './common.models';

/** Carries exactly one of `contact_email` and `website`, the one the publisher chose. */
export interface JobOfferInput {
  title: string;
  description: string;
  work_area: string;
  opportunity_type: string;
  contact_email?: string;
  website?: string;
  responsibilities: string;
  requirements: string;
  location_place_id: string;
  location_sessiontoken: string;
  remote: boolean;
  sports: string[];
}

/** Only what can change after publication: no title, work area, type, website or sports. */
export interface UpdateJobOfferInput {
  description: string;
  requirements: string;
  responsibilities: string;
  contact_email: string;
  remote: boolean;
  location_place_id: string;
  location_sessiontoken: string;
}

/** Exactly one of `contact_email` and `website`; never a `price` (the form has none). */
export interface AcademicProgramInput {
  title: string;
  description: string;
  study_area: string;
  modality: string;
  academic_type: string;
  language: string;
  start_date: string;
  end_date: string;
  contact_email?: string;
  website?: string;
  /** Storage key of the uploaded brochure, else empty text. */
  brochure: string;
  country?: string;
  region?: string;
  province?: string;
  city?: string;
  region_name?: string;
  sports: string[];
}

/** An application to a job offer or an information request about a program. */
export interface OfferRequestInput {
  message: string;
  contact_email: string;
  contact_phone: string;
  /** The applicant's first name. */
  contact_name: string;
  surname: string;
  /** Job offers only: storage key of an attached résumé. */
  resume?: string;
}

export interface ServiceInput {
  service_type: string;
  title: string;
  description: string;
  special_promotions: string;
  contact_email: string;
  contact_email2: string;
  contact_phone: string;
  web_link_name1: string;
  web_link_url1: string;
  web_link_name2: string;
  web_link_url2: string;
  remote: boolean;
  photo: string;
  /** Only when a brochure was attached. */
  brochure?: string;
  sports: string[];
  link_posted: LinkPosted[];
  /** Empty text for no button, else "1" to "6". */
  button_type: string;
  button_url: string;
  location_place_id: string;
  location_sessiontoken: string;
  /** A page's service: the member chosen to manage it, and the page. */
  user_manager_id?: string;
  organization_id?: string;
}

/** `service_type` and `title` cannot change; `photo` and `brochure` go only when they change. */
export interface UpdateServiceInput {
  description: string;
  special_promotions: string;
  contact_email: string;
  contact_email2: string;
  contact_phone: string;
  remote: boolean;
  sports: string[];
  web_link_name1: string;
  web_link_url1: string;
  web_link_name2: string;
  web_link_url2: string;
  link_posted: LinkPosted[];
  button_type: string;
  button_url: string;
  location_place_id: string;
  location_sessiontoken: string;
  /** A new storage key, or empty text when the brochure was removed. */
  brochure?: string;
  photo?: string;
  user_manager_id?: string;
}

export interface ServiceReviewInput {
  /** 1 to 5. */
  score: number;
  description: string;
}

export interface ServiceChatMessageInput {
  message: string;
  service_id: string;
  /** Only when the service's owner answers a member. */
  receiver_id?: string;
}

/** The people-and-pages search screen sends `text` alone. */
export interface SearchJobOffersInput {
  text?: string;
  location_place_id?: string;
  opportunity_type?: string[];
  work_area?: string[];
  sport_related?: string[];
}

/** `promoted` goes in `SearchServices` only. */
export interface SearchServicesInput {
  text?: string;
  location_place_id?: string;
  service_type?: string;
  sport_related?: string[];
  promoted?: boolean;
}

export interface LocationInput {
  /** The text typed so far. */
  location: string;
  sessiontoken: string;
  language: string;
}

export interface PlaceInput {
  place_id: string;
  sessiontoken: string;
}

export interface CreateUserLegalTermsInput {
  /** The member's e-mail enciphered with the remember-me cipher (Base64). */
  email: string;
}

/** Declared by `CreateUserLegalTerms`; the app never sends it. */
export type ModelUserLegalTermsConditionInput = Record<string, unknown>;
