import { Address, FilterValue, LocationComponent } from './common.models';
import { UserPublicInfo } from './user.models';

export interface JobOffer extends Address {
  id: string;
  creation_date: string;
  title: string;
  description: string | null;
  work_area: FilterValue | null;
  sports: FilterValue[] | null;
  opportunity_type: FilterValue | null;
  experienced_range: string | null;
  website: string | null;
  language: FilterValue | null;
  salary_range: string | null;
  salary: string | null;
  photo: string | null;
  active: boolean;
  /** The number of applications. */
  applicants: number;
  organization_name: string;
  organization_id: string;
  contact_email: string | null;
  responsibilities: string | null;
  requirements: string | null;
  /** Set on a closed offer. */
  cancelled: boolean;
  location_place_id: string | null;
  location_components: LocationComponent[] | null;
  remote: boolean;
}

/** An application to a job offer. */
export interface JobOfferRequest {
  id: string;
  creation_date: string;
  user: UserPublicInfo;
  message: string | null;
  contact_email: string | null;
  contact_phone: string | null;
  /** Storage key of the résumé; empty or absent when none was attached. */
  resume: string | null;
}

/** The answer to an application or an information request. */
export interface OfferRequestSummary {
  creation_date: string;
  user: UserPublicInfo;
  message: string | null;
}

export interface AcademicProgram extends Address {
  id: string;
  creation_date: string;
  title: string;
  description: string | null;
  study_area: FilterValue | null;
  modality: FilterValue | null;
  sports: FilterValue[] | null;
  active: boolean;
  website: string | null;
  price: string | null;
  /** Storage key of the brochure. */
  brochure: string | null;
  language: FilterValue | null;
  start_date: string | null;
  end_date: string | null;
  length_time: FilterValue | null;
  photo: string | null;
  leads: number;
  organization_name: string;
  organization_id: string;
  contact_email: string | null;
  academic_type: FilterValue | null;
  other_costs: string | null;
}
