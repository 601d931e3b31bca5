import { LinkPosted, MentionInput } from './common.models';
import { PublicationType } from '../../shell/core/models/publication-type';

/**
 * The paging input. The first page is asked for with {`limit`} alone; `end_date` and `order` go
 * only with further pages of publications.
 */
export interface PaginationInput {
  limit?: number;
  /** Counted from 1. */
  page?: number;
  /** The `creation_date` of the first publication of the loaded window, as the server sent it. */
  end_date?: string;
  order?: 'desc';
}

/** Each screen sends only its own set of fields; catalogue values go by id. */
export interface UpdateUserInput {
  birthdate?: string;
  occupation?: string;
  contact_phone?: string;
  contact_email?: string;
  name?: string;
  surname?: string;
  work_area?: string;
  location_place_id?: string;
  /** A new version-4 UUID when a place is set, else empty text. */
  location_sessiontoken?: string;
  /** Storage key of a newly uploaded photo. */
  photo?: string;
  language?: string;
  searching_education?: boolean;
  searching_work?: boolean;
  push_notifications?: boolean;
  email_notifications?: boolean;
  sports_related?: boolean;
  private_profile?: boolean;
  country?: string;
  region?: string;
  province?: string;
  city?: string;
  region_name?: string;
}

export interface PublicationInput {
  /** TEXT when no media is attached. */
  publication_type: PublicationType;
  /** IMAGE: the image's storage key; LINK with a preview image: that image's address. */
  content?: string;
  description?: string;
  link_site?: string;
  link_title?: string;
  link_url?: string;
  mentions?: MentionInput[];
  link_posted?: LinkPosted[];
}

export interface CommentInput {
  content: string;
  mentions: MentionInput[];
}

export interface ProfessionalExperienceInput {
  title: string;
  start_date: string;
  /** Empty text for a current position. */
  end_date: string;
  organization: string;
  work_type: string;
  work_area: string;
  location: string;
  description: string;
}

export interface AcademicExperienceInput {
  title: string;
  start_date: string;
  /** Empty text while studying. */
  end_date: string;
  organization: string;
  /** The edited entry's modality id, else empty text. */
  modality: string;
  study_area: string;
  location: string;
  description: string;
}

export interface SkillInput {
  title: string;
}

export interface OrganizationInput {
  complete_name: string;
  sport: string;
  /** 1 sport, 2 academic, 3 other. */
  organization_type: number;
  organization_subtype: string;
  website: string;
  public_url: string;
  tagline: string;
  photo: string;
}

/** Either `photo` alone, right after a new page's logo upload, or the edit form's fields. */
export interface UpdateOrganizationInput {
  photo?: string;
  complete_name?: string;
  description?: string;
  tagline?: string;
  website?: string;
  employees_size?: string;
  /** Academic organisations only. */
  students_size?: string;
  phone?: string;
  location_place_id?: string;
  location_sessiontoken?: string;
}
